// The strengths list in the web build against the dev API: an answered prompt's card opens and
// closes from a press anywhere on it but its pencil, and only the pencil opens the form.
import { DEMO_MEMBERS, type RunningDevApi } from '../dev-api/src';
import { homeShown, openApp, type AppSession } from './harness';
import { boxOf, testIdAt, type Point } from './pagePoints';

/** The demo member has answered one prompt, with a long answer, and left one open. */
async function answeredPrompts(api: RunningDevApi): Promise<void> {
  const member = api.store.state.members.find((one) => one.phoneNumber === DEMO_MEMBERS.withPeerSupport);
  if (!member) throw new Error('The demo member is missing from the fixtures');
  (member.extra as Record<string, unknown>).strengths = [
    {
      id: 1,
      prompt: 'What are you good at?',
      responses: [{ id: 1, response: 'Listening to others, and keeping a promise once I make it' }],
    },
    { id: 2, prompt: 'Who supports you?', responses: [] },
  ];
}

describe('a strength card in the browser', () => {
  let app: AppSession;

  beforeAll(async () => {
    app = await openApp({ signedIn: true, prepare: answeredPrompts });
    await homeShown(app.page);
  });

  afterAll(async () => {
    await app?.close();
  });

  it('opens and closes from a press anywhere but its pencil, which alone opens the form', async () => {
    const { page } = app;
    await page.getByTestId('myDayStrengths').getByTestId('sectionHeaderAction').first().click();
    const card = page.getByTestId('strengthCard-1');
    await card.click();
    const pencil = page.getByRole('button', { name: 'Edit “What are you good at?”', exact: true });
    await pencil.waitFor({ state: 'visible' });
    await app.screenshot('strength-card-open');

    const drawn = await boxOf(card);
    const edit = await boxOf(pencil);
    const points: [where: string, point: Point][] = [
      ['left-of-the-pencil', { x: edit.x - 4, y: edit.y + edit.height / 2 }],
      ['above-the-pencil', { x: edit.x + edit.width / 2, y: edit.y - 4 }],
      ['below-the-pencil', { x: edit.x + edit.width / 2, y: edit.y + edit.height + 4 }],
      ['right-of-the-pencil', { x: edit.x + edit.width + 4, y: edit.y + edit.height / 2 }],
      ['left-margin', { x: drawn.x + 4, y: drawn.y + drawn.height / 2 }],
    ];
    // Each press on the open card closes it and opens no form; the card is opened again before
    // the next point.
    for (const [where, point] of points) {
      expect({ where, on: await testIdAt(page, point) }).toEqual({ where, on: 'strengthCard-1' });
      await page.mouse.click(point.x, point.y);
      await page.locator('[data-testid="strengthCard-1"][aria-expanded="false"]').waitFor();
      await card.click();
      await pencil.waitFor({ state: 'visible' });
    }
    expect(await page.getByText('Add strengths', { exact: true }).count()).toBe(0);

    await pencil.click();
    await page.getByText('Add strengths', { exact: true }).waitFor({ state: 'visible' });
    await app.screenshot('strength-card-form');
  });
});
