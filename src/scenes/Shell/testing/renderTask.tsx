// Draws one logged-in task inside the providers, against a fake server answering a member.
import { act, render } from '@testing-library/react-native';

import { loggedInResolvers, memberRecord, type MemberRecord } from './loggedInMember';
import { Providers, startHarness, type Harness } from './shellHarness';

export type LoggedInResolvers = ReturnType<typeof loggedInResolvers>;

export async function renderTask(
  useTask: () => void,
  member: MemberRecord = memberRecord(),
  change: (resolvers: LoggedInResolvers) => void = () => undefined,
) {
  const resolvers = loggedInResolvers(member);
  change(resolvers);
  const harness: Harness = await startHarness(resolvers);
  function Task() {
    useTask();
    return null;
  }
  const drawn = () => (
    <Providers harness={harness}>
      <Task />
    </Providers>
  );
  const view = render(drawn());
  await act(async () => undefined);
  return {
    harness,
    view,
    /** Draws the task again, as a new drawing of the logged-in stack would. */
    async redraw() {
      view.rerender(drawn());
      await act(async () => undefined);
    },
  };
}
