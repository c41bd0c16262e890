// The invitation to the app through the system share sheet. The meetings tab builds it on the
// share module; until then nothing opens and the promise settles at once.
export async function share(): Promise<void> {
  return undefined;
}
