/*
 * Pins down how both shapes of server validation answers become one map from field to codes:
 * errors carrying a map, and lists of records. In both, a later entry for a field replaces the
 * earlier codes rather than adding to them, and input with nothing usable gives an empty map.
 */
import { parseValidationErrors, splitValidationErrors } from './validationErrors';

/**
 * Called without an argument, it leaves the `validationErrors` key out altogether.
 */
const badInput = (validationErrors?: unknown) => ({
  message: 'The routine is not valid',
  extensions: { code: 'BAD_USER_INPUT', ...(validationErrors ? { validationErrors } : {}) },
});

describe('splitValidationErrors', () => {
  // `name` goes from A to B, `link` survives from the first map, and `notes` is dropped for its
  // error's code.
  it('merges the BAD_USER_INPUT maps in order, a later entry replacing an earlier one per field', () => {
    expect(
      splitValidationErrors([
        badInput({ name: ['A'], link: ['INVALID_URL'] }),
        {
          message: 'Internal',
          extensions: { code: 'INTERNAL_SERVER_ERROR', validationErrors: { notes: ['X'] } },
        },
        badInput({ name: ['B'], recurrence: ['C'] }),
        badInput(),
      ]),
    ).toEqual({ name: ['B'], link: ['INVALID_URL'], recurrence: ['C'] });
  });

  it.each([
    ['no errors', []],
    ['an error without extensions', [{ message: 'Network' }]],
    ['a BAD_USER_INPUT error without validationErrors', [badInput()]],
    ['an UNAUTHENTICATED error', [{ message: 'x', extensions: { code: 'UNAUTHENTICATED' } }]],
    ['a list in place of a map', [badInput([{ field: 'name', errors: ['REQUIRED'] }])]],
  ])('gives an empty map for %s', (_case, errors) => {
    expect(splitValidationErrors(errors)).toEqual({});
  });
});

describe('parseValidationErrors', () => {
  // `name` ends with the two codes of the third record; REQUIRED is gone.
  it('folds the records into a map, a later record for a field replacing an earlier one', () => {
    expect(
      parseValidationErrors([
        { field: 'name', errors: ['REQUIRED'] },
        { field: 'recurrence', errors: ['DUPLICATE_OF_EXISTING_ROUTINE'] },
        { field: 'name', errors: ['TOO_LONG', 'INVALID'] },
      ]),
    ).toEqual({ name: ['TOO_LONG', 'INVALID'], recurrence: ['DUPLICATE_OF_EXISTING_ROUTINE'] });
  });

  it('gives an empty map for an empty list', () => {
    expect(parseValidationErrors([])).toEqual({});
  });
});
