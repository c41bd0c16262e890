/** A credential counts as present when it is a non-empty text. */
export const isPresent = (value: string | null | undefined): value is string =>
  typeof value === 'string' && value !== '';
