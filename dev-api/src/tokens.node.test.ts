/*
 * Checks that claims signed by `signToken` come back from `verifyToken`, and that altered,
 * unsigned, malformed or expired tokens give undefined. Each refusal case signs a fresh token,
 * passes it through its `change` function and verifies the result with the secret of its row.
 */
import { signToken, verifyToken } from './tokens';

const SECRET = 'test-secret';

function decode(token: string): Record<string, unknown> {
  return JSON.parse(Buffer.from(token.split('.')[1] ?? '', 'base64url').toString('utf8')) as Record<
    string,
    unknown
  >;
}

describe('session tokens', () => {
  test('carry the sub and scopes claims the app reads and verify with the same secret', () => {
    const token = signToken(SECRET, { sub: '42', scopes: ['VIEWER'] });
    expect(decode(token)).toMatchObject({ sub: '42', scopes: ['VIEWER'] });
    expect(verifyToken(SECRET, token)).toMatchObject({ sub: '42', scopes: ['VIEWER'] });
  });

  test.each([
    ['another secret', (t: string) => t, 'other-secret'],
    [
      'a changed payload',
      (t: string) => {
        // The old header and signature stay around a new, well-formed payload whose `exp` lies far
        // ahead, so only the signature comparison can refuse this token.
        const [h, , s] = t.split('.');
        return `${h}.${Buffer.from(JSON.stringify({ sub: '1', scopes: ['VIEWER'], exp: 9e9 })).toString('base64url')}.${s}`;
      },
      SECRET,
    ],
    ['no signature', (t: string) => t.split('.').slice(0, 2).join('.') + '.', SECRET],
    ['not a token', () => 'garbage', SECRET],
    [
      'an unsigned token',
      (t: string) => {
        const [, p] = t.split('.');
        return `${Buffer.from(JSON.stringify({ alg: 'none' })).toString('base64url')}.${p}.`;
      },
      SECRET,
    ],
  ])('refuse %s', (_name, change, secret) => {
    expect(verifyToken(secret, change(signToken(SECRET, { sub: '42', scopes: ['VIEWER'] })))).toBeUndefined();
  });

  test('refuse an expired token', () => {
    const token = signToken(
      SECRET,
      { sub: '42', scopes: ['VIEWER'] },
      { now: new Date('2020-01-01'), lifetimeDays: 1 },
    );
    // Signed at midnight UTC for one day, the token ends at 2020-01-02T00:00Z: two days later is
    // too late, noon of the first day is not.
    expect(verifyToken(SECRET, token, new Date('2020-01-03'))).toBeUndefined();
    expect(verifyToken(SECRET, token, new Date('2020-01-01T12:00:00Z'))).toBeDefined();
  });
});
