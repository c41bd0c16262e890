// Stand-in until the sign-out operation lands from the shell's session work; replaced on merge.
export function useSignOut(): { signOut: () => Promise<void> } {
  return { signOut: async () => undefined };
}
