// The server's validation answers read into one map from field name to error codes. A creation
// refuses with BAD_USER_INPUT errors that carry the map in their extensions; an update answers a
// `ValidationErrors` result that lists {field, errors} records.
export type ValidationErrorMap = Record<string, string[]>;

/** A GraphQL error as an answer holds it. */
export interface AnsweredGraphQLError {
  message?: string;
  extensions?: Record<string, unknown> | null;
}

const codesOf = (value: unknown): string[] | undefined =>
  Array.isArray(value) ? value.filter((code): code is string => typeof code === 'string') : undefined;

/**
 * The field map of an answer's BAD_USER_INPUT errors that carry `validationErrors`, merged in the
 * errors' order: a later error's entry for a field replaces an earlier one. Other errors are
 * ignored; empty when none qualifies.
 */
export function splitValidationErrors(errors: readonly AnsweredGraphQLError[]): ValidationErrorMap {
  const merged: ValidationErrorMap = {};
  for (const error of errors) {
    const extensions = error.extensions;
    if (extensions?.code !== 'BAD_USER_INPUT') continue;
    const fields = extensions.validationErrors;
    if (typeof fields !== 'object' || fields === null || Array.isArray(fields)) continue;
    for (const [field, value] of Object.entries(fields as Record<string, unknown>)) {
      const codes = codesOf(value);
      if (codes) merged[field] = codes;
    }
  }
  return merged;
}

/** The field map of a `ValidationErrors` result's records; a later record for a field wins. */
export function parseValidationErrors(
  records: readonly { field: string; errors: readonly string[] }[],
): ValidationErrorMap {
  const merged: ValidationErrorMap = {};
  for (const { field, errors } of records) merged[field] = [...errors];
  return merged;
}

export const hasFieldErrors = (errors: ValidationErrorMap | undefined): errors is ValidationErrorMap =>
  errors !== undefined && Object.keys(errors).length > 0;
