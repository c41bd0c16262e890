import { loggableAddress, loggableFailure, withLoggableAddresses } from './addresses';

describe('loggableAddress', () => {
  it.each([
    ['https://meet.example.com/j/81234?pwd=PASSCODE', 'https://meet.example.com/j/81234'],
    ['https://cards.example.com/redeem#token=RDM', 'https://cards.example.com/redeem'],
    ['https://cards.example.com/redeem/?token=RDM#x', 'https://cards.example.com/redeem/'],
    ['https://ann:hunter2@meet.example.com/j/1', 'https://meet.example.com/j/1'],
    ['https://a@b@meet.example.com/j/1?x=@', 'https://meet.example.com/j/1'],
    ['HTTPS://Example.com:8443/a/b', 'HTTPS://Example.com:8443/a/b'],
    ['mailto:help@example.com?subject=PIN%201234', 'mailto:help@example.com'],
    ['tel:5125550100', 'tel:5125550100'],
    ['itms-apps://apps.example/app/id1?mt=8', 'itms-apps://apps.example/app/id1'],
    ['?only=query', ''],
    ['', ''],
  ])('keeps %p as %p', (address, kept) => {
    expect(loggableAddress(address)).toBe(kept);
  });
});

describe('withLoggableAddresses', () => {
  it('reduces every address in a text and leaves the words around them', () => {
    expect(
      withLoggableAddresses(
        'Could not open URL \'https://x.example/a?pwd=1\': handled by "geo:0,0?q=home", see https://y.example/b#c.',
      ),
    ).toBe('Could not open URL \'https://x.example/a\': handled by "geo:0,0", see https://y.example/b');
  });

  it('changes a text without addresses in no way', () => {
    expect(withLoggableAddresses('Error: No Activity found (code: 7)? Try again.')).toBe(
      'Error: No Activity found (code: 7)? Try again.',
    );
  });
});

describe('loggableFailure', () => {
  it('keeps an error’s name, text code and message, with the addresses reduced', () => {
    const failure = Object.assign(new TypeError('Unable to open URL: https://x.example/a?token=T'), {
      code: 'E_OPEN',
      userInfo: { url: 'https://x.example/a?token=T' },
    });
    expect(loggableFailure(failure)).toEqual({
      name: 'TypeError',
      code: 'E_OPEN',
      message: 'Unable to open URL: https://x.example/a',
    });
  });

  it.each([
    ['a text', 'https://x.example/a?token=T failed', 'https://x.example/a failed'],
    ['a record', { url: 'https://x.example/a?token=T' }, '{"url":"https://x.example/a"}'],
    ['nothing', undefined, 'undefined'],
  ])('writes %s as text', (_kind, failure, logged) => {
    expect(loggableFailure(failure)).toBe(logged);
  });
});
