// Account deletion: the member named by the token leaves the state, so the token no longer
// signs anyone in and the phone number signs up afresh.
import type { Context } from './context';
import type { Member } from './model';

type MemberResolver = (member: Member, args: Record<string, unknown>, context: Context) => unknown;

export const accountMutations: Record<string, MemberResolver> = {
  deleteAccount: (member, _args, context) => {
    const { state } = context.store;
    state.members = state.members.filter((m) => m.id !== member.id);
    context.store.save();
    context.settings.log(`Account of member ${member.id} deleted`);
    return { success: true, code: 200, message: '' };
  },
};
