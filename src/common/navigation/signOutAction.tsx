// The sign-out that header buttons run. Signing out is the shell's affair (it sends the sign-out
// request, empties the cache and disconnects the chat), so the shell hands its sign-out down here
// and shared navigation code never reaches into a feature.
import { createContext, useContext, type ReactNode } from 'react';

type SignOut = () => Promise<void>;

const noSignOut: SignOut = async () => undefined;

const SignOutActionContext = createContext<SignOut>(noSignOut);

export function SignOutActionProvider({ signOut, children }: { signOut: SignOut; children: ReactNode }) {
  return <SignOutActionContext.Provider value={signOut}>{children}</SignOutActionContext.Provider>;
}

/** The sign-out handed down by the shell; outside it, a sign-out that does nothing. */
export function useSignOutAction(): SignOut {
  return useContext(SignOutActionContext);
}
