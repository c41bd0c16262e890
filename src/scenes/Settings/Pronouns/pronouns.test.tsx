/*
 * Runs the pronouns and preferred name screens against resolvers that play the server. Each draw
 * helper returns the screen's promise together with a `saved` list that the mutation resolver
 * fills, so tests can compare what was sent, what is flashed and which route is shown. Drawing the
 * screen and settling it come first, as the fields exist only once the query has answered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Route } from '@/common/routes';
import { FlashType } from '@/common/store/slices/flashMessage';
import { deferred } from '@/scenes/Shell/testing/shellHarness';

import { drawSettingsScreen } from '../testing/settingsNavigation';

interface PronounEntry {
  pronounsId: number;
  customResponse?: string;
}

const options = [
  { id: 1, name: 'she/her', slug: 'she-her' },
  { id: 2, name: 'he/him', slug: 'he-him' },
  { id: 3, name: 'they/them', slug: 'they-them' },
  { id: 9, name: 'Custom', slug: 'custom' },
];

/**
 * Not async, so `saved` is at hand at once; the caller awaits `drawn` itself.
 */
function drawPronouns(
  current: { id: number; customResponse: string | null }[],
  { list = options, fail = false }: { list?: typeof options; fail?: boolean } = {},
) {
  const saved: PronounEntry[][] = [];
  const drawn = drawSettingsScreen(Route.SettingsUpdatePronouns, {
    resolvers: {
      Query: { memberV2: () => ({ id: 1, pronouns: current }), pronouns: () => list },
      Mutation: {
        updateMemberV3: (_parent: unknown, { input }: { input: { pronouns: PronounEntry[] } }) => {
          // Recorded before the failure is thrown, so a failed save is in the list as well.
          saved.push(input.pronouns);
          if (fail) throw new Error('Could not save');
          // Answers in the shape the query reads: `pronounsId` becomes `id`, and a missing text
          // becomes null.
          return {
            id: 1,
            pronouns: input.pronouns.map((entry) => ({
              id: entry.pronounsId,
              customResponse: entry.customResponse ?? null,
            })),
          };
        },
      },
    },
  });
  return { drawn, saved };
}

const tick = (title: string) => fireEvent.press(screen.getByRole('checkbox', { name: title }));
const saveButton = () => screen.getByTestId('savePronouns');
const customField = () => screen.queryByPlaceholderText('Write your preferred pronouns here');

async function save(drawn: Awaited<ReturnType<typeof drawSettingsScreen>>) {
  fireEvent.press(saveButton());
  await drawn.settle();
}

describe('updating pronouns', () => {
  it('ticks the member’s pronouns and keeps Save disabled until something changes', async () => {
    const { drawn } = drawPronouns([{ id: 2, customResponse: null }]);
    // The first await gives the drawn screen, the second lets the query answer and the form
    // appear.
    await (await drawn).settle();
    expect(screen.getByRole('checkbox', { name: 'he/him' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'she/her' })).not.toBeChecked();
    expect(saveButton()).toBeDisabled();
    tick('she/her');
    expect(saveButton()).toBeEnabled();
    // The list goes [2], [2, 1], [2], equal to the start values again, so the form is no longer
    // dirty.
    tick('she/her');
    expect(saveButton()).toBeDisabled();
  });

  it('saves B then A after A is unticked and ticked again, flashes and returns to the settings', async () => {
    const { drawn, saved } = drawPronouns([
      { id: 1, customResponse: null },
      { id: 2, customResponse: null },
    ]);
    const shown = await drawn;
    await shown.settle();
    tick('she/her');
    tick('she/her');
    await save(shown);
    // Ids 1 and 2 become [2] and then [2, 1]; the new order alone makes the form dirty and Save
    // pressable.
    expect(saved).toEqual([[{ pronounsId: 2 }, { pronounsId: 1 }]]);
    expect(shown.harness.store.getState().flashMessage).toEqual({
      message: 'Update successful',
      variant: FlashType.Success,
    });
    expect(shown.currentRoute()?.name).toBe(Route.Settings);
  });

  it('sends the custom text with the custom option, and the option alone when its text is empty', async () => {
    const { drawn, saved } = drawPronouns([]);
    const shown = await drawn;
    await shown.settle();
    expect(customField()).toBeNull();
    tick('Custom');
    fireEvent.changeText(customField()!, 'xe/xem');
    await save(shown);
    expect(saved[0]).toEqual([{ pronounsId: 9, customResponse: 'xe/xem' }]);

    // A second screen with its own `saved` list, so the empty text is tested from a fresh form.
    const again = drawPronouns([]);
    const second = await again.drawn;
    await second.settle();
    tick('Custom');
    await save(second);
    // The start text is null, which `pronounsInput` treats like an empty one: the entry carries
    // the id only.
    expect(again.saved[0]).toEqual([{ pronounsId: 9 }]);
  });

  it('keeps the custom text but sends it nowhere once the option is unticked', async () => {
    const { drawn, saved } = drawPronouns([{ id: 9, customResponse: 'xe/xem' }]);
    const shown = await drawn;
    await shown.settle();
    expect(customField()?.props.value).toBe('xe/xem');
    tick('Custom');
    expect(customField()).toBeNull();
    // Ids go from [9] to [] to [3] while the form still holds 'xe/xem'.
    tick('they/them');
    await save(shown);
    expect(saved[0]).toEqual([{ pronounsId: 3 }]);
  });

  it('sends an empty list when every option is unticked', async () => {
    const { drawn, saved } = drawPronouns([{ id: 3, customResponse: null }]);
    const shown = await drawn;
    await shown.settle();
    tick('they/them');
    await save(shown);
    // One save with an empty list; `[]` alone would mean that nothing was sent.
    expect(saved).toEqual([[]]);
  });

  it('never offers a free-text field without a custom option', async () => {
    // Drops the option with the slug 'custom', which leaves the form without a custom id.
    const { drawn } = drawPronouns([], { list: options.slice(0, 3) });
    await (await drawn).settle();
    expect(screen.getAllByRole('checkbox')).toHaveLength(3);
    expect(customField()).toBeNull();
  });

  it('flashes the common error and stays when the save fails', async () => {
    const { drawn } = drawPronouns([], { fail: true });
    const shown = await drawn;
    await shown.settle();
    tick('he/him');
    await save(shown);
    expect(shown.harness.store.getState().flashMessage).toEqual({
      message: 'Oops, something went wrong. Please try again.',
      variant: FlashType.Error,
    });
    // The completion callback did not run, so nothing led back to the settings and the ticks stay.
    expect(shown.currentRoute()?.name).toBe(Route.SettingsUpdatePronouns);
    expect(screen.getByRole('checkbox', { name: 'he/him' })).toBeChecked();
  });
});

describe('the preferred name', () => {
  function drawPreferredName(stored: string | null, answer?: Promise<unknown>) {
    const saved: (string | null)[] = [];
    // Changed by a save, so a query answered afterwards gets the new name.
    let preferredName = stored;
    const drawn = drawSettingsScreen(Route.SettingsPreferredName, {
      resolvers: {
        Query: {
          memberV2: () => ({ id: 1, firstName: 'Ana', lastName: 'Reyes', preferredName, birthDate: null }),
        },
        Mutation: {
          updateMemberV3: async (
            _parent: unknown,
            { input }: { input: { preferredName: string | null } },
          ) => {
            saved.push(input.preferredName);
            // Holds the answer back while a test's promise is open; without one, awaiting
            // undefined goes straight on.
            await answer;
            preferredName = input.preferredName;
            return { id: 1, preferredName, pronouns: [] };
          },
        },
      },
    });
    return { drawn, saved };
  }

  const field = () => screen.getByTestId('preferredName');
  const button = () => screen.getByTestId('savePreferredName');

  it('saves the typed name, flashes, stays, and is disabled again once the stored name equals the text', async () => {
    const answer = deferred<void>();
    const { drawn, saved } = drawPreferredName('Ana', answer.promise);
    const shown = await drawn;
    await shown.settle();
    expect(field().props.value).toBe('Ana');
    expect(button()).toBeDisabled();
    fireEvent.changeText(field(), 'Annie');
    expect(button()).toBeEnabled();

    fireEvent.press(button());
    // Lets the submit pass its asynchronous validation and start the mutation while the answer is
    // still held back.
    await act(async () => undefined);
    // Disabled by `loading` alone here, as 'Annie' differs from the stored 'Ana'.
    expect(button()).toBeDisabled();
    answer.resolve();
    await shown.settle();
    expect(saved).toEqual(['Annie']);
    expect(shown.harness.store.getState().flashMessage).toEqual({
      message: 'Update successful',
      variant: FlashType.Success,
    });
    expect(shown.currentRoute()?.name).toBe(Route.SettingsPreferredName);
    // Disabled now because the stored name has become 'Annie' too.
    expect(button()).toBeDisabled();
  });

  it('lets a member without a preferred name save even the empty field', async () => {
    const { drawn, saved } = drawPreferredName(null);
    const shown = await drawn;
    await shown.settle();
    expect(field().props.value).toBe('');
    // Null shows as an empty field yet does not equal it, so Save is open without any typing.
    expect(button()).toBeEnabled();
    fireEvent.press(button());
    await shown.settle();
    expect(saved).toEqual(['']);
  });
});
