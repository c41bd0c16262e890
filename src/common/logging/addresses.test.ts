import {
  failureKind,
  isWholeAddress,
  loggableAddress,
  loggableFailure,
  withLoggableAddresses,
} from './addresses';

describe('loggableAddress', () => {
  it.each([
    // A meeting's id is in the path, its passcode in the query.
    ['https://meet.example.com/j/81234?pwd=PASSCODE', 'https://meet.example.com'],
    // A redemption token in the path, the fragment or the query.
    ['https://cards.example.com/redeem/RDM-9f3a', 'https://cards.example.com'],
    ['https://cards.example.com/redeem#token=RDM', 'https://cards.example.com'],
    ['https://cards.example.com?token=RDM#x', 'https://cards.example.com'],
    ['https://ann:hunter2@meet.example.com/j/1', 'https://meet.example.com'],
    ['https://a@b@meet.example.com/j/1?x=@', 'https://meet.example.com'],
    ['https://meet.example.com\\j\\81234', 'https://meet.example.com'],
    ['HTTPS://Example.com:8443/a/b', 'HTTPS://Example.com:8443'],
    ['  https://meet.example.com/j/1 ', 'https://meet.example.com'],
    ['itms-apps://apps.example/app/id1?mt=8', 'itms-apps://apps.example'],
    // Without a host, what follows the scheme is the addressee or the search.
    ['mailto:ada@example.org?subject=PIN%201234', 'mailto:'],
    ['tel:5125550100', 'tel:'],
    ['geo:41.87,-87.65?q=Harrison%20Hall', 'geo:'],
    // Without a scheme nothing tells a host from a member's words.
    ['meet.example.com/j/81234', ''],
    ['?only=query', ''],
    ['', ''],
  ])('keeps %p as %p', (address, kept) => {
    expect(loggableAddress(address)).toBe(kept);
  });
});

describe('isWholeAddress', () => {
  it.each([
    ['https://meet.example.com/j/1?pwd=2', true],
    [' itms-apps://apps.example/app/id1 ', true],
    ['Member:7', false],
    ['tel:5125550100', false],
    ['see https://meet.example.com/j/1', false],
    ['12-2024-05-01T14:00:00.000Z', false],
  ])('takes %p as one address: %p', (text, whole) => {
    expect(isWholeAddress(text)).toBe(whole);
  });
});

describe('withLoggableAddresses', () => {
  it('reduces every address in a text and leaves the words around them', () => {
    expect(
      withLoggableAddresses(
        'Could not open URL \'https://x.example/a?pwd=1\': handled by "geo:0,0?q=home", see https://y.example/b#c.',
      ),
    ).toBe('Could not open URL \'https://x.example\': handled by "geo:", see https://y.example.');
  });

  it('keeps the bracket or full stop that follows an address', () => {
    expect(
      withLoggableAddresses(
        'Loading module https://x.example/a/b.js failed. (error: https://x.example/a/b.js)',
      ),
    ).toBe('Loading module https://x.example failed. (error: https://x.example)');
  });

  it('reduces a known address whole, also where a blank inside it would end the search', () => {
    const link = 'https://meet.example.com/j/81234 pwd=PASSCODE';
    expect(withLoggableAddresses(`Unable to open URL: ${link}`, [` ${link} `])).toBe(
      'Unable to open URL: https://meet.example.com',
    );
  });

  it.each([
    'Error: No Activity found (code: 7)? Try again.',
    'Invariant failed: Member:7 has no field (code:7)',
    'The scheme "javascript:" is not allowed',
  ])('changes %p, a text without addresses, in no way', (text) => {
    expect(withLoggableAddresses(text)).toBe(text);
  });
});

describe('loggableFailure', () => {
  it('keeps an error’s name, code and message, with the addresses reduced', () => {
    const failure = Object.assign(new TypeError('Unable to open URL: https://x.example/a?token=T'), {
      code: 'E_OPEN',
      userInfo: { url: 'https://x.example/a?token=T' },
    });
    expect(loggableFailure(failure)).toEqual({
      name: 'TypeError',
      code: 'E_OPEN',
      message: 'Unable to open URL: https://x.example',
    });
  });

  it.each([
    ['a text', 'https://x.example/a?token=T failed', 'https://x.example failed'],
    ['a record', { url: 'https://x.example/a?token=T' }, '{"url":"https://x.example"}'],
    ['nothing', undefined, 'undefined'],
  ])('writes %s as text', (_kind, failure, logged) => {
    expect(loggableFailure(failure)).toBe(logged);
  });
});

describe('failureKind', () => {
  it.each<[string, unknown, string]>([
    ['a network failure', new TypeError('Network request failed'), 'TypeError'],
    [
      'a body that is not JSON, whose message quotes it',
      new SyntaxError('Unexpected token \'C\', "ChIJ2eUgeAK6j4ARbn5u_wAGqWA" is not valid JSON'),
      'SyntaxError',
    ],
    [
      'an error with a text code',
      Object.assign(new Error('No fix at 41.87,-87.65'), { code: 'E_LOCATION_TIMEOUT' }),
      'Error (E_LOCATION_TIMEOUT)',
    ],
    ['an error with a number code', Object.assign(new Error('denied'), { code: 3 }), 'Error (3)'],
    ['a thrown text', 'ChIJ2eUgeAK6j4ARbn5u_wAGqWA', 'unknown'],
    ['null', null, 'unknown'],
  ])('names %s by its kind and code only', (_case, failure, kind) => {
    expect(failureKind(failure)).toBe(kind);
  });
});
