/*
 * Feeds sample log details to `redactSecrets` and compares the copy it returns with the expected
 * record. The first group covers secret keys, error records, cycles and unreadable fields, and the
 * later ones a person's data, links judged by type, refused variables and failed replies. Tables
 * of cases pair details with a dotted path into the copy, then check both the value at that path
 * and the JSON text of the whole copy, so a value that leaks somewhere else fails too. Each test
 * builds its own input and keeps no state for the next, so their order does not matter.
 */
import { DateTime } from 'luxon';

import { openDateTime } from '@/common/graphql/scalars';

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
    // The inner value is a record on purpose: a secret key is decided before its value is looked
    // at, so `{ nested: 1 }` goes whole instead of being copied field by field.
    expect(redactSecrets({ [key]: 'secret', list: [{ deeper: { [key]: { nested: 1 } } }] })).toEqual({
      [key]: REDACTED,
      list: [{ deeper: { [key]: REDACTED } }],
    });
  });

  // These names can hold either an access code or a status, so the type of the value decides:
  // '4711' is text and goes, 200 is a number and stays.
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
    // `code` is spared only when the key directly above it is `extensions`. In the second error
    // BAD_USER_INPUT sits there and stays, while '1234' sits under `input` and is replaced.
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
    // A Date is handed back as the same object, not copied or turned into text, as long as its key
    // is not a personal one.
    const date = new Date('2024-05-01T10:00:00.000Z');
    // `Token` differs from a secret key by its capital and `tokens` by its plural, so neither is
    // replaced. Null and undefined must also come through as they are.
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
    // A bare value has no key to be judged by, so even the text 'token' passes unchanged.
    expect(redactSecrets('token')).toBe('token');
    expect(redactSecrets(7)).toBe(7);
  });

  it('turns errors into records and redacts their own fields', () => {
    // The `cause` given to the Error constructor is not enumerable, so `Object.keys` misses it and
    // `redactSecrets` has to read it separately. There is no `bodyText` here, so `response` counts
    // as an ordinary own field and is copied, not turned into a `reply`.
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
    // The copy of a record is registered before its fields are visited. When `self` leads back to
    // `details`, the registered copy is returned; registering it later would make the recursion
    // endless.
    details.self = details;
    const copy = redactSecrets(details) as Record<string, unknown>;
    expect(copy.token).toBe(REDACTED);
    expect(copy.self).toBe(copy);
    // `JSON.stringify` throws a TypeError on a cycle, so whoever writes the copy as JSON must
    // still expect that failure.
    expect(() => JSON.stringify(copy)).toThrow(TypeError);
  });

  it('never throws on fields that cannot be read', () => {
    // The property must be enumerable, or `Object.keys` would not list it and the getter would
    // never run. The failed read costs that one field only, and `plain` is still copied.
    const hostile = Object.defineProperty({ plain: 1 }, 'broken', {
      enumerable: true,
      get() {
        throw new Error('no');
      },
    });
    expect(redactSecrets(hostile)).toEqual({ plain: 1, broken: '[unreadable]' });
  });
});

describe('a person’s data', () => {
  // Follows a dotted path into the copy: 'input.lastName' reads `copy.input`, then `lastName` of
  // that.
  const at = (copy: unknown, path: string): unknown =>
    path.split('.').reduce<unknown>((node, key) => (node as Record<string, unknown>)[key], copy);

  // Each row holds a label, the details, the path of the personal field and a piece of its value
  // that must not remain. Rows with `__typename` are judged by the table of that type; rows
  // without one by the field name alone. The birth date given as a Date shows that the personal
  // check has to come before the step that returns dates unchanged.
  it.each<[string, object, string, unknown]>([
    ['a first name', { __typename: 'Member', id: 7, firstName: 'Ada' }, 'firstName', 'Ada'],
    [
      'a last name in an input',
      { input: { lastName: 'Lovelace', healthPlanId: 3 } },
      'input.lastName',
      'Lovelace',
    ],
    [
      'a birth date as a date',
      { __typename: 'Member', birthDate: new Date('1990-05-17') },
      'birthDate',
      '1990',
    ],
    ['a birth date as text', { input: { birthDate: '1990-05-17' } }, 'input.birthDate', '1990-05-17'],
    [
      'the number a code went to',
      { __typename: 'PhoneVerificationResponse', to: '+13125550100' },
      'to',
      '5550100',
    ],
    [
      'a phone number in variables',
      { variables: { input: { phoneNumber: '+13125550100' } } },
      'variables.input.phoneNumber',
      '5550100',
    ],
    [
      'an e-mail address',
      { input: { email: 'ada@example.org', routineIds: [4] } },
      'input.email',
      'ada@example.org',
    ],
    [
      'an address',
      { __typename: 'Location', id: 3, formattedAddress: '1200 W Harrison St, Chicago' },
      'formattedAddress',
      'Harrison',
    ],
    ['a place name', { __typename: 'Location', id: 3, name: 'Harrison Street Hall' }, 'name', 'Harrison'],
    ['a latitude', { __typename: 'Location', id: 3, latitude: 41.8745 }, 'latitude', '41.8745'],
    [
      'a position sent with a check-in',
      { location: { longitude: -87.6568, accuracy: 12 } },
      'location.longitude',
      '87.6568',
    ],
    [
      'an insurance member id',
      { input: { insuranceMemberId: 'GC-7734219' } },
      'input.insuranceMemberId',
      'GC-77',
    ],
    ['a gratitude entry', { __typename: 'GratitudeList', id: 1, text: 'My sister called' }, 'text', 'sister'],
    [
      'a goal',
      { __typename: 'WellnessGoal', id: 2, title: 'Stay sober', status: 'InProgress' },
      'title',
      'sober',
    ],
    ['a strength', { __typename: 'StrengthResponse', id: 5, response: 'Listening' }, 'response', 'Listening'],
    ['a routine’s notes', { __typename: 'RecurrenceV3', uuid: 'u', notes: 'Call Bo' }, 'notes', 'Call Bo'],
    ['a routine’s name', { __typename: 'Routine', id: 9, name: 'Meet my sponsor' }, 'name', 'sponsor'],
    [
      'a survey’s free text',
      { input: { biggestChallenge: 'My cravings' } },
      'input.biggestChallenge',
      'cravings',
    ],
    ['a peer’s name', { __typename: 'Peer', id: 7, appDisplayName: 'Jordan R.' }, 'appDisplayName', 'Jordan'],
    [
      'the start of a member’s recovery as a parsed date-time',
      { __typename: 'Member', id: 7, progressDate: openDateTime(DateTime.fromISO('2019-03-14T00:00:00Z')) },
      'progressDate',
      '2019',
    ],
    [
      'the start of a member’s recovery as text',
      { __typename: 'Member', id: 7, progressDate: '2019-03-14T00:00:00.000Z' },
      'progressDate',
      '2019-03-14',
    ],
    [
      'the start of a member’s recovery in an input',
      { variables: { input: { progressDate: '2019-03-14T05:00:00.000Z' } } },
      'variables.input.progressDate',
      '2019-03-14',
    ],
    [
      'the end of an account after a change of insurance status',
      { __typename: 'Member', id: 7, accountDeactivationDate: '2026-07-01T05:00:00.000Z' },
      'accountDeactivationDate',
      '2026-07-01',
    ],
    [
      'a place suggestion’s id',
      { suggestion: { placeId: 'ChIJ2eUgeAK6j4ARbn5u_wAGqWA', mainText: 'Harrison Street Hall' } },
      'suggestion.placeId',
      'ChIJ2eUgeAK6',
    ],
    [
      'a place suggestion’s texts',
      { suggestion: { mainText: 'Harrison Street Hall', secondaryText: '1200 W Harrison St' } },
      'suggestion.secondaryText',
      'Harrison',
    ],
  ])('replaces %s', (_kind, details, path, value) => {
    const copy = redactSecrets(details);
    expect(at(copy, path)).toBe(REDACTED);
    // Searching the whole JSON text catches a value that survives under another key. Fragments
    // such as '5550100' also catch a number that was only partly removed.
    expect(JSON.stringify(copy)).not.toContain(value);
  });

  // Two answers become two markers, an empty list stays empty and null stays null, so a log still
  // tells whether and how many answers were given.
  it('keeps a list’s length, and nulls as nulls', () => {
    expect(
      redactSecrets({
        input: { howSpentRewards: ['Food', 'A ride to my meeting'], responses: [], feedbackHelps: null },
      }),
    ).toEqual({
      input: { howSpentRewards: [REDACTED, REDACTED], responses: [], feedbackHelps: null },
    });
  });

  it('keeps ids, type names, enumeration values, the service’s texts and the shape of a result', () => {
    // `name` occurs here in three roles. In the RecurrenceV3 it is the member's text and goes; in
    // the Category it belongs to a type outside the table and stays; under `validationErrors` it
    // is a key for the server's messages, which are kept although that record has no type name.
    const result = {
      data: {
        memberV2: {
          __typename: 'Member',
          id: 7,
          accountStatus: 'ACTIVE',
          firstName: 'Ada',
          languageTag: 'es-US',
          recurrencesV3: [
            {
              __typename: 'RecurrenceV3',
              id: 12,
              uuid: '12-2024-05-01T14:00:00.000Z',
              name: 'Evening walk',
              type: 'SelfCare',
              category: { __typename: 'Category', id: 201, name: 'Walk', groupName: 'Exercise' },
              location: null,
            },
          ],
        },
      },
      errors: [
        {
          message: 'Routine name is too long',
          path: ['memberV2', 'recurrencesV3', 0, 'name'],
          extensions: { code: 'BAD_USER_INPUT', validationErrors: { name: ['Too long'], notes: ['Bad'] } },
        },
      ],
    };
    // The expectation spreads the input and overrides two fields only, so a change to any other
    // value of the result fails the test.
    expect(redactSecrets(result)).toEqual({
      data: {
        memberV2: {
          ...result.data.memberV2,
          firstName: REDACTED,
          recurrencesV3: [{ ...result.data.memberV2.recurrencesV3[0], name: REDACTED }],
        },
      },
      errors: result.errors,
    });
  });

  // `name` is among the names that count as personal in an untyped record. The type name takes
  // precedence over that list, and HealthPlan has no entry in the table.
  it('judges a typed object by its type: a category’s or a plan’s name is no person’s', () => {
    const plans = [{ __typename: 'HealthPlan', id: 1, name: 'Gulf Coast Care' }];
    expect(redactSecrets({ plans })).toEqual({ plans });
  });

  // Neither record has a type name, so `name` would be replaced in both. A text `message` beside
  // it marks the first as a failure, whose name tells its kind.
  it('keeps the name of a failure written as a record, and a place’s name beside no message', () => {
    expect(
      redactSecrets({
        error: { name: 'Error', message: 'No Activity found to handle Intent' },
        location: { name: 'Harrison Street Hall', timeZone: 'America/Chicago' },
      }),
    ).toEqual({
      error: { name: 'Error', message: 'No Activity found to handle Intent' },
      location: { name: REDACTED, timeZone: 'America/Chicago' },
    });
  });

  it('redacts an error’s own fields but keeps its name, message and stack', () => {
    const failure = Object.assign(new Error('Could not save'), {
      data: { __typename: 'Member', firstName: 'Ada' },
    });
    expect(redactSecrets(failure)).toEqual({
      name: 'Error',
      message: 'Could not save',
      stack: failure.stack,
      data: { __typename: 'Member', firstName: REDACTED },
    });
  });
});

describe('secrets and links by their type', () => {
  it('replaces the link of a gift card’s credentials whole, like its code and PIN', () => {
    // The secret check runs before the link check. In the other order this `url` would be cut to
    // its host like a meeting's link, not replaced whole.
    const credentials = {
      __typename: 'RewardCredentials',
      url: 'https://cards.example.com/redeem/RDM-9f3a',
      claimCode: 'ABCD-EFGH',
      pin: '4321',
      redemptionInstructions: '<p>Show the code at the till.</p>',
    };
    expect(redactSecrets({ data: { rewardCredentials: credentials } })).toEqual({
      data: {
        rewardCredentials: {
          __typename: 'RewardCredentials',
          url: REDACTED,
          claimCode: REDACTED,
          pin: REDACTED,
          redemptionInstructions: '<p>Show the code at the till.</p>',
        },
      },
    });
  });

  // The rows reach the cut in different ways: by the link table of the type, by the name `url` in
  // an untyped record, and, for `channelUrl` and the error's message, because the text as a whole
  // is one address.
  it.each<[string, object, string, string]>([
    [
      'a meeting’s link',
      { __typename: 'PublicMeeting', id: 3, url: 'https://meet.example.com/j/81234?pwd=PASSCODE' },
      'url',
      'https://meet.example.com',
    ],
    [
      'a peer’s calendar',
      { __typename: 'Peer', id: 7, calendarLink: 'https://cal.example.com/jordan-whitfield/intro' },
      'calendarLink',
      'https://cal.example.com',
    ],
    [
      'a link without a type name',
      { credentials: { url: 'https://cards.example.com/redeem/RDM-9f3a', claimCode: null } },
      'credentials.url',
      'https://cards.example.com',
    ],
    [
      'an address in a field of any other name',
      { __typename: 'AddDashboardUserToChannelResponse', channelUrl: 'https://chat.example.com/c/55?t=x' },
      'channelUrl',
      'https://chat.example.com',
    ],
    [
      'an address in an error’s message',
      { error: new Error('https://meet.example.com/j/81234?pwd=PASSCODE') },
      'error.message',
      'https://meet.example.com',
    ],
  ])('keeps the scheme and host of %s', (_case, details, path, kept) => {
    const copy = redactSecrets(details);
    expect(path.split('.').reduce<unknown>((node, key) => (node as Record<string, unknown>)[key], copy)).toBe(
      kept,
    );
    // The pattern names a telling part of each row's path or query. For the error it also covers
    // `stack`, which repeats the message and so has to lose the same part.
    expect(JSON.stringify(copy)).not.toMatch(/81234|PASSCODE|RDM-9f3a|jordan|c\/55/);
  });

  it('writes a kept date-time and an address object as their text, the address cut to its host', () => {
    // The same date-time is used under two keys below: `createdAt` is written as its text, while
    // `progressDate` is replaced because the key is judged before the value is visited.
    const createdAt = openDateTime(DateTime.fromISO('2024-01-02T10:00:00.000Z', { zone: 'utc' }));
    expect(
      redactSecrets({
        __typename: 'Member',
        id: 7,
        createdAt,
        progressDate: createdAt,
        page: new URL('https://cards.example.com/redeem/RDM-9f3a'),
      }),
    ).toEqual({
      __typename: 'Member',
      id: 7,
      createdAt: '2024-01-02T10:00:00.000Z',
      progressDate: REDACTED,
      page: 'https://cards.example.com',
    });
  });

  it('keeps texts that merely hold an address, and ids that look like a scheme, as they are', () => {
    // `link` of a Routine is the member's text and goes whole, host included. `message` has words
    // around its address and 'Member:7' only resembles a scheme, so both must stay uncut.
    const details = {
      __typename: 'Routine',
      id: 12,
      link: 'https://meet.example.com/j/81234',
      cacheId: 'Member:7',
      message: 'Could not reach https://meet.example.com',
    };
    expect(redactSecrets(details)).toEqual({ ...details, link: REDACTED });
  });
});

describe('the server’s message for a refused variable', () => {
  // The quoted value is followed by a second sentence that names a field from the input, so
  // everything after 'got invalid value' has to go, up to the end of the line.
  const refused =
    'Variable "$input" got invalid value { firstName: "Zelda", birthDate: "1987-11-23" }; Field "nickname" is not defined by type "UpdateMemberV3Input".';

  it('keeps the variable’s name and none of its value, in a GraphQL error and in an error joining several', () => {
    // The line break matters: the replacement works line by line, so the first message survives in
    // full and only the second loses its tail.
    const joined = new Error(`Routine name is too long\n${refused}`);
    const copy = redactSecrets({
      errors: [{ message: refused, extensions: { code: 'BAD_USER_INPUT' } }],
      joined,
    });
    expect(copy).toMatchObject({
      errors: [{ message: `Variable "$input" got invalid value ${REDACTED}` }],
      joined: { message: `Routine name is too long\nVariable "$input" got invalid value ${REDACTED}` },
    });
    // The copy of `joined` includes its stack, which can repeat the message, so this search covers
    // the stack as well.
    expect(JSON.stringify(copy)).not.toMatch(/Zelda|1987|nickname/);
  });

  // A message without the words 'got invalid value' quotes no input, so even one that names a
  // variable and its type is left alone.
  it.each([
    'Variable "$input" of required type "UpdateMemberV3Input!" was not provided.',
    'Routine name is too long',
  ])('leaves %p as it is', (message) => {
    expect(redactSecrets({ message })).toEqual({ message });
  });
});

describe('a failed reply carried by an error', () => {
  // Builds an error that carries its reply twice, as `bodyText` and as a `Response`. A text
  // `bodyText` is what makes `redactSecrets` write a `reply`; status and content type are then
  // read from `response`.
  const failedReply = (status: number, text: string, contentType: string) =>
    Object.assign(new Error(`Response not successful: Received status code ${status}`), {
      name: 'ServerError',
      statusCode: status,
      bodyText: text,
      response: new Response(text, { status, headers: { 'content-type': contentType } }),
    });

  it('shows a JSON body read, and redacted like any result', () => {
    const body = {
      data: { memberV2: { __typename: 'Member', id: 7, firstName: 'Ada' } },
      errors: [{ message: 'x' }],
    };
    // `length` counts the characters of the text as received, before redaction. The parsed body
    // goes through the same visit as other details, which is why `firstName` is replaced inside
    // it.
    expect(redactSecrets(failedReply(500, JSON.stringify(body), 'application/json'))).toMatchObject({
      name: 'ServerError',
      statusCode: 500,
      reply: {
        status: 500,
        contentType: 'application/json',
        length: JSON.stringify(body).length,
        body: {
          data: { memberV2: { __typename: 'Member', id: 7, firstName: REDACTED } },
          errors: [{ message: 'x' }],
        },
      },
    });
  });

  it('shows a text that is no JSON by its status, type, length and at most its first 200 characters', () => {
    // The page has 37 characters of markup, 300 spaces and a closing comment of 12, so 349 in all.
    // The first 200 end within the spaces, and the closing comment must not show up.
    const page = `<html><body>Bad gateway</body></html>${' '.repeat(300)}<!-- end -->`;
    const copy = redactSecrets(failedReply(502, page, 'text/html')) as Record<string, unknown>;
    expect(copy.reply).toEqual({
      status: 502,
      contentType: 'text/html',
      length: page.length,
      start: page.slice(0, 200),
    });
    // Both fields are left out of the copy because `reply` stands for them; copying `bodyText` as
    // well would bring back the full text that `start` cuts short.
    expect(copy).not.toHaveProperty('bodyText');
    expect(copy).not.toHaveProperty('response');
  });

  it('shows nothing of a JSON reply cut off on the way: it holds the start of the member’s data', () => {
    // The text opens with a brace but does not parse, so the reply gets neither `body` nor
    // `start`. It is shorter than 200 characters, so a `start` would have shown the name in full.
    const cut = '{"data":{"memberV2":{"__typename":"Member","id":7,"firstName":"Zelda","lastN';
    const copy = redactSecrets(failedReply(500, cut, 'application/json'));
    expect(copy).toMatchObject({
      reply: { status: 500, contentType: 'application/json', length: cut.length },
    });
    // `toMatchObject` ignores additional fields, so the check above would pass even with a `start`
    // in the reply; this search is what rules it out.
    expect(JSON.stringify(copy)).not.toContain('Zelda');
  });
});
