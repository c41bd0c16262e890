/*
 * Calls the two helpers directly with plain objects, so the rules for open names and for the
 * header entry are checked without sending an operation.
 */
import { authorization, isOpenOperation } from './auth';

describe('open operations', () => {
  it.each([
    ['AppVersion', { operationName: 'AppVersion' }, true],
    ['another name', { operationName: 'MyDay' }, false],
    ['a name differing in case', { operationName: 'appVersion' }, false],
    ['an empty name', { operationName: '' }, false],
    ['no name', {}, false],
    ['no operation', undefined, false],
    ['a name from the object prototype', { operationName: 'toString' }, false],
  ])('%s', (_case, operation, open) => {
    expect(isOpenOperation(operation)).toBe(open);
  });

  // No entry means undefined, not an empty string: contextSetter spreads the result into the
  // headers, and spreading undefined adds no key.
  it.each([
    [{ operationName: 'MyDay' }, 'abc', { authorization: 'Bearer abc' }],
    [{ operationName: 'AppVersion' }, 'abc', undefined],
    [{ operationName: 'MyDay' }, '', undefined],
    [{ operationName: 'MyDay' }, undefined, undefined],
  ])('authorization for %p with token %p', (operation, token, entry) => {
    expect(authorization(operation, token)).toEqual(entry);
  });
});
