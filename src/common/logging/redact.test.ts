import { REDACTED, redactSecrets } from './redact';

describe('redactSecrets', () => {
  it.each([
    'jwt',
    'token',
    'sessionToken',
    'setupIntentClientSecret',
    'ephemeralKey',
    'customerEphemeralKeySecret',
    'claimCode',
    'pin',
  ])('replaces any value of "%s" at any depth', (key) => {
    expect(redactSecrets({ [key]: 'secret', list: [{ deeper: { [key]: { nested: 1 } } }] })).toEqual({
      [key]: REDACTED,
      list: [{ deeper: { [key]: REDACTED } }],
    });
  });

  it.each(['code', 'rewardsCode', 'activationCode'])(
    'replaces text values of "%s" but keeps numbers',
    (key) => {
      expect(redactSecrets({ a: { [key]: '4711' }, b: { [key]: 200 } })).toEqual({
        a: { [key]: REDACTED },
        b: { [key]: 200 },
      });
    },
  );

  it('keeps the kind of a GraphQL error but not a code sent in its details', () => {
    const errors = [
      { message: 'Not signed in', extensions: { code: 'UNAUTHENTICATED' } },
      { message: 'Wrong code', extensions: { code: 'BAD_USER_INPUT', input: { code: '1234' } } },
    ];
    expect(redactSecrets({ errors })).toEqual({
      errors: [
        { message: 'Not signed in', extensions: { code: 'UNAUTHENTICATED' } },
        { message: 'Wrong code', extensions: { code: 'BAD_USER_INPUT', input: { code: REDACTED } } },
      ],
    });
  });

  it('matches key names exactly and keeps everything else', () => {
    const date = new Date('2024-05-01T10:00:00.000Z');
    expect(redactSecrets({ Token: 'a', tokens: ['b'], when: date, n: null, u: undefined, ok: true })).toEqual(
      {
        Token: 'a',
        tokens: ['b'],
        when: date,
        n: null,
        u: undefined,
        ok: true,
      },
    );
    expect(redactSecrets('token')).toBe('token');
    expect(redactSecrets(7)).toBe(7);
  });

  it('turns errors into records and redacts their own fields', () => {
    const failure = Object.assign(new Error('denied', { cause: { pin: '1' } }), { response: { token: 't' } });
    expect(redactSecrets({ error: failure })).toEqual({
      error: {
        name: 'Error',
        message: 'denied',
        stack: failure.stack,
        response: { token: REDACTED },
        cause: { pin: REDACTED },
      },
    });
  });

  it('copies a cycle as a cycle, so the copy still has no JSON form', () => {
    const details: Record<string, unknown> = { token: 'x' };
    details.self = details;
    const copy = redactSecrets(details) as Record<string, unknown>;
    expect(copy.token).toBe(REDACTED);
    expect(copy.self).toBe(copy);
    expect(() => JSON.stringify(copy)).toThrow(TypeError);
  });

  it('never throws on fields that cannot be read', () => {
    const hostile = Object.defineProperty({ plain: 1 }, 'broken', {
      enumerable: true,
      get() {
        throw new Error('no');
      },
    });
    expect(redactSecrets(hostile)).toEqual({ plain: 1, broken: '[unreadable]' });
  });
});
