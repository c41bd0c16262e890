/*
 * Runs real operations through the app's client against a fake server and checks what the error
 * observer makes of each outcome. A test queues the replies it wants, and requests beyond the
 * queue are answered by the resolvers. The effects then show in three places: the events recorded
 * by the fake reporting service, the calls of the two mocked effects, and the result or rejection
 * the caller gets. The later groups search the recorded events for personal data, and the last one
 * puts the store's own effects back in place of the mocks.
 */
import {
  GraphQLError,
  OperationTypeNode,
  parse,
  type DocumentNode,
  type OperationDefinitionNode,
} from 'graphql';

import {
  AccountDeactivationDateDocument,
  ProgressDateDocument,
  PublicMeetingUrlDocument,
  RewardCredentialsDocument,
  SignInV2Document as SignInV2Mutation,
} from '../generated/graphql';
import { AppVersionQuery } from '@/common/versionCheck/appVersion.operations';
import { REDACTED } from '@/common/logging/redact';
import { BUILDS, watchSentLogs } from '@/common/logging/testing/sentLogs';
import { deviceInfoFake } from '@/common/platform/deviceInfo.fake';
import { errorReportingFake } from '@/common/platform/errorReporting.fake';

import { store } from '@/common/store';
import { FlashType, selectFlashMessage } from '@/common/store/slices/flashMessage';
import { selectSessionToken } from '@/common/store/slices/session';

import { getClient } from '../client';
import { setServerErrorEffects } from '../serverErrorEffects';
import { DismissMutation, MemberQuery } from '../testing/documents';
import { installFakeServer, type Reply } from '../testing/fakeServer';
import { MAX_ATTEMPTS } from './retry';
import { withoutRetryDelays } from '../testing/retryDelays';
import { holdToken } from '../testing/session';

/**
 * Answers every request for which no reply is queued. An attempt too many therefore succeeds
 * instead of failing, which is what lets the tests below tell how often an operation was sent.
 */
const resolvers = { Query: { memberV2: () => ({ id: 7, firstName: 'Ana' }) } };

const COMMON_ERROR = 'Oops, something went wrong. Please try again.';

const flashError = jest.fn<void, [string]>();
/**
 * The type allows undefined because after mockReset the mock has no implementation and returns
 * nothing, so the observer has to cope with an effect that gives no promise.
 */
const logout = jest.fn<Promise<void> | undefined, []>();
/**
 * Undoes the replacement made in beforeEach. The last group calls it early to work with the
 * store's effects, so it runs twice there and must stand a second call.
 */
let restoreEffects: () => void;

withoutRetryDelays();

beforeEach(async () => {
  // A shipped build, so that every log call becomes an event of the reporting service.
  deviceInfoFake.set({ bundleId: 'vur.ivaredurer2' });
  // A held token gives two later checks their meaning: that an open operation goes out without the
  // header, and that signing out really removes something.
  holdToken('token-1');
  // mockReset drops queued one-time implementations as well as the counted calls, so a rejection
  // or throw set up by one test cannot reach the next.
  flashError.mockReset();
  logout.mockReset();
  restoreEffects = setServerErrorEffects({ flashError, logout });
  // The client and its cache outlive a test. Clearing removes the member stored by an earlier one
  // and, unlike resetStore, does not refetch active queries, which would use up queued replies.
  await getClient().clearStore();
});
afterEach(() => restoreEffects());

/**
 * Cuts each event down to level and title, in the order sent, so the tables can compare whole
 * lists and an unexpected extra event fails a test.
 */
const logged = () => errorReportingFake.recorded.events.map(({ level, message }) => ({ level, message }));
/**
 * The details travel as a JSON string inside the event. If they are absent, String gives
 * "undefined", which JSON.parse refuses, so a missing entry fails loudly instead of comparing as
 * empty.
 */
const details = (index: number): Record<string, unknown> =>
  JSON.parse(String(errorReportingFake.recorded.events[index].extra?.logDetails)) as Record<string, unknown>;

/**
 * Status 200 with data beside the errors: the exchange itself succeeds, so only the sorting by
 * error code is at work and no network error is logged.
 */
const withErrors = (...errors: object[]): Reply => ({
  kind: 'status',
  status: 200,
  body: { data: { memberV2: { id: 7, firstName: null } }, errors },
});
/**
 * The message is built from the code, "FORBIDDEN happened" for FORBIDDEN, so that a test can tell
 * by text which of several errors it sees.
 */
const coded = (code: string) => ({ message: `${code} happened`, path: ['memberV2'], extensions: { code } });

const warning = (message: string) => ({ level: 'warning', message });

describe('GraphQL errors, sorted by code', () => {
  // The columns are the case, the errors in the reply, the expected log events, the number of
  // flashes and the number of sign-outs. Effects run per error, not per reply: two internal errors
  // give two events and two flashes. Input validation errors are passed over without hiding others
  // beside them. The code "constructor" must count as unknown, which a plain lookup in an object
  // would get wrong because it finds the inherited member.
  it.each<[string, object[], { level: string; message: string }[], number, number]>([
    [
      'a schema validation failure',
      [coded('GRAPHQL_VALIDATION_FAILED')],
      [{ level: 'fatal', message: 'Error: Schema breaking change detected' }],
      1,
      0,
    ],
    [
      'an internal server error',
      [coded('INTERNAL_SERVER_ERROR')],
      [warning('Error: Internal Server Error')],
      1,
      0,
    ],
    ['an unauthenticated answer', [coded('UNAUTHENTICATED')], [], 0, 1],
    ['any other code', [coded('FORBIDDEN')], [warning('Error: GraphQL Error')], 0, 0],
    ['a code named like an object built-in', [coded('constructor')], [warning('Error: GraphQL Error')], 0, 0],
    ['an error without extensions', [{ message: 'plain' }], [warning('Error: GraphQL Error')], 0, 0],
    [
      'an error without a code',
      [{ message: 'odd', extensions: { hint: 1 } }],
      [warning('Error: GraphQL Error')],
      0,
      0,
    ],
    ['only input validation errors', [coded('BAD_USER_INPUT'), coded('BAD_USER_INPUT')], [], 0, 0],
    [
      'an input validation error beside an internal one',
      [coded('BAD_USER_INPUT'), coded('INTERNAL_SERVER_ERROR')],
      [warning('Error: Internal Server Error')],
      1,
      0,
    ],
    [
      'two internal server errors',
      [coded('INTERNAL_SERVER_ERROR'), coded('INTERNAL_SERVER_ERROR')],
      [warning('Error: Internal Server Error'), warning('Error: Internal Server Error')],
      2,
      0,
    ],
    ['two unauthenticated errors', [coded('UNAUTHENTICATED'), coded('UNAUTHENTICATED')], [], 0, 2],
  ])('%s', async (_case, errors, logs, flashes, logouts) => {
    const server = installFakeServer(resolvers);
    server.queue(withErrors(...errors));
    // With the error policy "all" the promise resolves with data and errors together, so the test
    // needs no catch and can go on to the counts.
    await getClient().query({ query: MemberQuery, fetchPolicy: 'network-only', errorPolicy: 'all' });
    expect(logged()).toEqual(logs);
    expect(flashError).toHaveBeenCalledTimes(flashes);
    // Checks the text of each flash; in cases with no flash the loop body never runs, and the
    // count above is the whole check.
    flashError.mock.calls.forEach(([text]) => expect(text).toBe(COMMON_ERROR));
    expect(logout).toHaveBeenCalledTimes(logouts);
    // Errors inside a successful reply do not lead to a new attempt.
    expect(server.requests).toHaveLength(1);
  });

  it('logs the operation name, the one error and the result', async () => {
    const server = installFakeServer(resolvers);
    server.queue(withErrors(coded('BAD_USER_INPUT'), coded('INTERNAL_SERVER_ERROR')));
    await getClient().query({ query: MemberQuery, fetchPolicy: 'network-only', errorPolicy: 'all' });
    // The two fields differ on purpose: graphQLError holds the one error that caused the event,
    // while response holds the full list, including the input error that gets no event of its own.
    // A null firstName stays null; there is no value to redact.
    expect(details(0)).toEqual({
      operationName: 'MemberName',
      graphQLError: coded('INTERNAL_SERVER_ERROR'),
      response: {
        data: { memberV2: { id: 7, firstName: null } },
        errors: [coded('BAD_USER_INPUT'), coded('INTERNAL_SERVER_ERROR')],
      },
    });
  });

  it('hands the result on untouched: data and errors reach a caller with the error policy all', async () => {
    const server = installFakeServer(resolvers);
    server.queue(withErrors(coded('BAD_USER_INPUT'), coded('INTERNAL_SERVER_ERROR')));
    const result = await getClient().query({
      query: MemberQuery,
      fetchPolicy: 'network-only',
      errorPolicy: 'all',
    });
    expect(result.data?.memberV2.id).toBe(7);
    // Both messages are expected in one error, so the input error that the observer leaves out of
    // the log still reaches the caller.
    expect(result.error?.message).toContain('BAD_USER_INPUT happened');
    expect(result.error?.message).toContain('INTERNAL_SERVER_ERROR happened');
  });

  it('signs out on an unauthenticated answer to an operation sent without a token', async () => {
    const server = installFakeServer(resolvers);
    // The reply rejects the open AppVersion operation although no token was sent with it. The
    // sign-out depends on the error code alone, not on whether the request carried the header.
    server.queue({ kind: 'status', status: 200, body: { data: null, errors: [coded('UNAUTHENTICATED')] } });
    await expect(
      getClient().query({ query: AppVersionQuery, fetchPolicy: 'network-only' }),
    ).rejects.toThrow();
    expect(server.requests[0].headers).not.toHaveProperty('authorization');
    expect(logout).toHaveBeenCalledTimes(1);
    expect(logged()).toEqual([]);
  });
});

describe('transport failures', () => {
  it('logs a failed exchange as a network error and flashes nothing', async () => {
    const server = installFakeServer(resolvers);
    server.queue({ kind: 'network-failure' });
    // One queued failure settles a mutation, since it is not sent again; a query takes three, as
    // the tests further down show.
    await expect(getClient().mutate({ mutation: DismissMutation })).rejects.toThrow('Network request failed');
    expect(logged()).toEqual([warning('Error: Network Error')]);
    expect(details(0)).toMatchObject({
      operationName: 'DismissBarc10',
      networkError: { name: 'TypeError', message: 'Network request failed' },
    });
    expect(flashError).not.toHaveBeenCalled();
    expect(logout).not.toHaveBeenCalled();
  });

  // A failed reply goes through both ways of handling: its body is sorted by error code, and the
  // exchange is logged as a network error as well.
  it('sorts the errors of a failed reply body too: an unauthenticated body signs out and logs the failure', async () => {
    const server = installFakeServer(resolvers);
    const body = { errors: [coded('UNAUTHENTICATED')] };
    // Queued once, because a 401 is not tried again. A second attempt would get the resolvers'
    // answer and the query would succeed instead of rejecting.
    server.queue({ kind: 'status', status: 401, body });
    await expect(getClient().query({ query: MemberQuery, fetchPolicy: 'network-only' })).rejects.toThrow(
      'status code 401',
    );
    expect(logout).toHaveBeenCalledTimes(1);
    expect(logged()).toEqual([warning('Error: Network Error')]);
    // Names only message and path. toMatchObject compares the objects within the array as subsets,
    // so the code that the error also carries need not be listed, but the number of errors must
    // match.
    const logged401 = { errors: [{ message: 'UNAUTHENTICATED happened', path: ['memberV2'] }] };
    expect(details(0)).toMatchObject({
      operationName: 'MemberName',
      networkError: { name: 'ServerError', statusCode: 401, reply: { status: 401, body: logged401 } },
      response: logged401,
    });
  });

  it('takes a schema validation failure answered with status 400 as a failed exchange too', async () => {
    const server = installFakeServer(resolvers);
    server.queue({ kind: 'status', status: 400, body: { errors: [coded('GRAPHQL_VALIDATION_FAILED')] } });
    await expect(getClient().query({ query: MemberQuery, fetchPolicy: 'network-only' })).rejects.toThrow(
      'status code 400',
    );
    // Asked for plain JSON, the server cannot answer in a media type that the transport would
    // read as an ordinary result whatever its status.
    expect(server.requests[0].headers.accept).toBe('application/json');
    // The order matters: the errors in the body are logged first, the failed exchange after them.
    expect(logged()).toEqual([
      { level: 'fatal', message: 'Error: Schema breaking change detected' },
      warning('Error: Network Error'),
    ]);
    // The single flash comes from the validation error. The network error adds none, which the
    // first test of this group shows on its own.
    expect(flashError).toHaveBeenCalledTimes(1);
    expect(server.requests).toHaveLength(1);
  });

  it('sees only the final outcome: a failure that a new attempt overcame is never logged', async () => {
    const server = installFakeServer(resolvers);
    // Two queued failures of different kinds, a broken connection and a 502, are both tried again.
    // The third request finds the queue empty and gets the resolvers' answer, hence three requests
    // and an empty log.
    server.queue({ kind: 'network-failure' }, { kind: 'status', status: 502, body: {} });
    await getClient().query({ query: MemberQuery, fetchPolicy: 'network-only' });
    expect(server.requests).toHaveLength(3);
    expect(logged()).toEqual([]);
  });

  it('logs a query that failed on every attempt once', async () => {
    const server = installFakeServer(resolvers);
    // One failure for each attempt a query is allowed. With fewer, the last attempt would reach
    // the resolvers and succeed; with the observer inside the retry stage, three events would
    // appear instead of one.
    server.queue({ kind: 'network-failure' }, { kind: 'network-failure' }, { kind: 'network-failure' });
    await expect(getClient().query({ query: MemberQuery, fetchPolicy: 'network-only' })).rejects.toThrow();
    expect(logged()).toEqual([warning('Error: Network Error')]);
  });
});

describe('secrets in what the observer logs', () => {
  // The tests search for the middle part only, so a token that was shortened at either end but
  // still carries that part is found too.
  const token = 'eyJhbGciOiJIUzI1NiJ9.secret-session.sig';
  // The error policy "all" makes the mutation resolve even for the failed reply with status 500,
  // so both tests can simply await it and then look at the log.
  const signIn = () =>
    getClient().mutate({
      mutation: SignInV2Mutation,
      variables: { input: { phoneNumber: '+15555550100', code: '1234' } as never },
      errorPolicy: 'all',
    });

  it('keeps a token in a result with errors out of the log', async () => {
    const server = installFakeServer();
    server.queue({
      kind: 'status',
      status: 200,
      body: {
        data: { signInV2: { success: true, message: '', code: 200, session: { jwt: token } } },
        errors: [coded('INTERNAL_SERVER_ERROR')],
      },
    });
    await signIn();
    expect(logged()).toEqual([warning('Error: Internal Server Error')]);
    // Searches everything recorded, not just the details, so the token would also be found in a
    // title or in any other part of an event.
    expect(JSON.stringify(errorReportingFake.recorded)).not.toContain('secret-session');
  });

  it('keeps a token in a failed reply body out of the log', async () => {
    const server = installFakeServer();
    // Here the token could reach the log by two routes, through the data of the sorted body and
    // through the reply attached to the network error. Both events are therefore expected before
    // the search.
    server.queue({
      kind: 'status',
      status: 500,
      body: { data: { signInV2: { session: { jwt: token } } }, errors: [{ message: 'late failure' }] },
    });
    await signIn();
    expect(logged()).toEqual([warning('Error: GraphQL Error'), warning('Error: Network Error')]);
    expect(JSON.stringify(errorReportingFake.recorded)).not.toContain('secret-session');
  });
});

describe('a member’s data in what the observer logs', () => {
  // A partial result with every kind of a person's data the API answers with; the insurance
  // member id and an e-mail address travel only in inputs (see the logging and redaction tests).
  const MemberRecordsQuery = parse(`
    query MemberRecords {
      memberV2 {
        id
        accountStatus
        firstName
        lastName
        preferredName
        birthDate
        phoneNumber
        pronouns { id customResponse }
        recentLocations(limit: 1) { id name formattedAddress latitude longitude timeZone }
        gratitudeLists { id text }
        wellnessGoals { id title description status }
        strengths { id prompt responses { id response } }
        attendedOnlineMeetings { id name }
        benefits { id peer { id appDisplayName } }
      }
      routine(input: { routineId: 12 }) { id name notes link type }
      randomQuote { id quote }
    }
  `);
  // Pairs of a label and a fragment to search for. Fragments catch a value that was reformatted:
  // the longitude stands without its minus sign, the phone number without its leading digits, and
  // the birth year also alone. A fragment must not occur in a value that stays readable, or the
  // search reports it wrongly.
  const personal: [string, string][] = [
    ['first name', 'Zelda'],
    ['last name', 'Quartermaine'],
    ['preferred name', 'Zee'],
    ['birth date', '1987-11-23'],
    ['birth date’s year', '1987'],
    ['phone number', '5550199'],
    ['pronoun in own words', 'xe/xem'],
    ['place name', 'Harbor Light Hall'],
    ['address', 'Kedzie'],
    ['latitude', '41.9612'],
    ['longitude', '87.7081'],
    ['gratitude entry', 'brother visited'],
    ['goal', 'Ninety meetings'],
    ['goal’s description', 'One each day'],
    ['strength', 'Fixing bicycles'],
    ['attended meeting', 'Marisol'],
    ['peer’s name', 'Whitfield'],
    ['routine name', 'Teodoro'],
    ['routine notes', 'Before work'],
    ['routine link', 'meet.example.org'],
  ];
  // Mixes the member's own data with values that must stay readable, such as ids, statuses, the
  // time zone and the text of the prompt. A new personal field needs an entry here, in the query,
  // in the list of fragments and in the expected details.
  const member = {
    id: 7,
    accountStatus: 'ACTIVE',
    firstName: 'Zelda',
    lastName: 'Quartermaine',
    preferredName: 'Zee',
    birthDate: '1987-11-23',
    phoneNumber: '+13125550199',
    pronouns: [{ id: 71, customResponse: 'xe/xem' }],
    recentLocations: [
      {
        id: 31,
        name: 'Harbor Light Hall',
        formattedAddress: '4417 N Kedzie Ave, Chicago, IL 60625',
        latitude: 41.9612,
        longitude: -87.7081,
        timeZone: 'America/Chicago',
      },
    ],
    gratitudeLists: [{ id: 41, text: 'Grateful my brother visited' }],
    wellnessGoals: [{ id: 51, title: 'Ninety meetings', description: 'One each day', status: 'InProgress' }],
    strengths: [
      { id: 1, prompt: 'What are you good at?', responses: [{ id: 61, response: 'Fixing bicycles' }] },
    ],
    attendedOnlineMeetings: [{ id: 81, name: 'Tuesday circle with Marisol' }],
    benefits: { id: 91, peer: { id: 7, appDisplayName: 'Jordan Whitfield' } },
  };
  const records = {
    Query: {
      memberV2: () => member,
      routine: () => ({
        id: 12,
        name: 'Call my sponsor Teodoro',
        notes: 'Before work',
        link: 'https://meet.example.org/teodoro',
        type: 'Support',
      }),
      // The throw is what makes the observer log at all. The server answers null for this one
      // field and adds an error with its path, while the member's data beside it stays complete.
      randomQuote: () => {
        throw new GraphQLError('Quotes are unavailable', { extensions: { code: 'INTERNAL_SERVER_ERROR' } });
      },
    },
  };

  it('sends none of it in the error report, and keeps ids, type names, values, the error and the shape', async () => {
    // Nothing is queued, so the resolvers produce the whole reply.
    installFakeServer(records);
    const result = await getClient().query({
      query: MemberRecordsQuery,
      fetchPolicy: 'network-only',
      errorPolicy: 'all',
    });
    // The caller still gets the member's data.
    expect((result.data as { memberV2: { firstName: string } }).memberV2.firstName).toBe('Zelda');
    expect(logged()).toEqual([warning('Error: Internal Server Error')]);
    const sent = JSON.stringify(errorReportingFake.recorded);
    // Filters instead of asserting in a loop, so that a failure lists every value found, each with
    // its label.
    expect(personal.filter(([, value]) => sent.includes(value))).toEqual([]);

    const place = member.recentLocations[0]!;
    // toEqual fixes the full shape: redaction replaces values but removes no key, no list entry
    // and no nesting. The same key can fare differently by type and meaning; a routine's type
    // stays while its name goes. The error's locations are left open because they depend on how
    // the query text is laid out.
    expect(details(0)).toEqual({
      operationName: 'MemberRecords',
      graphQLError: {
        message: 'Quotes are unavailable',
        locations: expect.any(Array) as unknown,
        path: ['randomQuote'],
        extensions: { code: 'INTERNAL_SERVER_ERROR' },
      },
      response: {
        data: {
          memberV2: {
            __typename: 'Member',
            id: 7,
            accountStatus: 'ACTIVE',
            firstName: REDACTED,
            lastName: REDACTED,
            preferredName: REDACTED,
            birthDate: REDACTED,
            phoneNumber: REDACTED,
            pronouns: [{ __typename: 'MemberPronoun', id: 71, customResponse: REDACTED }],
            recentLocations: [
              {
                __typename: 'Location',
                id: place.id,
                name: REDACTED,
                formattedAddress: REDACTED,
                latitude: REDACTED,
                longitude: REDACTED,
                timeZone: 'America/Chicago',
              },
            ],
            gratitudeLists: [{ __typename: 'GratitudeList', id: 41, text: REDACTED }],
            wellnessGoals: [
              {
                __typename: 'WellnessGoal',
                id: 51,
                title: REDACTED,
                description: REDACTED,
                status: 'InProgress',
              },
            ],
            strengths: [
              {
                __typename: 'StrengthPrompt',
                id: 1,
                prompt: 'What are you good at?',
                responses: [{ __typename: 'StrengthResponse', id: 61, response: REDACTED }],
              },
            ],
            attendedOnlineMeetings: [{ __typename: 'AttendedOnlineMeeting', id: 81, name: REDACTED }],
            benefits: {
              __typename: 'MemberBenefits',
              id: 91,
              peer: { __typename: 'Peer', id: 7, appDisplayName: REDACTED },
            },
          },
          routine: {
            __typename: 'Routine',
            id: 12,
            name: REDACTED,
            notes: REDACTED,
            link: REDACTED,
            type: 'Support',
          },
          randomQuote: null,
        },
        errors: [expect.objectContaining({ message: 'Quotes are unavailable', path: ['randomQuote'] })],
      },
    });
  });

  // The markup before the dashes is 32 characters long, so with 400 dashes and 7 closing
  // characters the page has 439. The first 200 are the markup and 168 dashes, which shows that the
  // text is cut while the logged length stays that of the whole.
  const page = `<html><title>Bad gateway</title>${'-'.repeat(400)}</html>`;
  // Begins as JSON but ends inside a first name. It cannot be parsed, so its fields cannot be
  // redacted one by one, and even its opening characters hold member data.
  const cutOff = '{"data":{"memberV2":{"__typename":"Member","id":7,"firstName":"Zel';
  // The last column is the opening text expected in the log; undefined means that only status,
  // type and length are expected.
  it.each([
    [
      'a page that is no JSON, by its status, type, length and first 200 characters',
      502,
      page,
      page.slice(0, 200),
    ],
    ['a reply cut off in the member’s data, without any of its text', 200, cutOff, undefined],
  ])('logs %s', async (_case, status, text, start) => {
    const server = installFakeServer(resolvers);
    server.queue({ kind: 'text', status, text });
    // A mutation again, so that one queued reply decides the outcome; a query answered with 502
    // would be sent anew.
    await expect(getClient().mutate({ mutation: DismissMutation })).rejects.toThrow();
    const { networkError } = details(0) as { networkError: Record<string, unknown> };
    const reply = { status, contentType: 'text/plain;charset=UTF-8', length: text.length };
    expect(networkError.reply).toEqual(start === undefined ? reply : { ...reply, start });
    // Apollo's server errors carry the raw text as bodyText and the Response object as response.
    // Copying the error's own properties into the log would bring the whole text along, past the
    // summary in reply.
    expect(networkError).not.toHaveProperty('bodyText');
    expect(networkError).not.toHaveProperty('response');
    // The leading quotation mark is part of the search. Serialising a string puts a backslash
    // before the mark but leaves the mark next to the name, so the match holds however deeply the
    // text is nested.
    expect(JSON.stringify(errorReportingFake.recorded)).not.toContain('"Zel');
  });
});

describe('dates about the member and links in what the observer logs', () => {
  type Document = DocumentNode;
  // One reply and what may be seen of it. Both lists are searched as plain substrings of the sent
  // JSON, so entries in kept are written with their quotation marks and colons, which ties a value
  // to its key.
  interface Case {
    document: Document;
    variables?: Record<string, unknown>;
    data: Record<string, unknown>;
    /** Texts none of which may leave the device. */
    gone: string[];
    /** Texts that stay readable in what leaves it. */
    kept: string[];
  }
  /** The ways a moment can be written out: its day as text, its milliseconds, its year as a field. */
  const writtenForms = (iso: string) => [
    iso.slice(0, 10),
    String(Date.parse(iso)),
    `"year":${iso.slice(0, 4)}`,
  ];
  // Dates are searched in three spellings: 2019-03-14T05:00:00.000Z gives 2019-03-14,
  // 1552539600000 and "year":2019, so a date logged as a number or as a broken-down object is
  // found as well. The links are treated in two ways: the gift card's is replaced entirely, host
  // included, while the meeting's keeps its origin and loses path and query.
  const cases: [string, Case][] = [
    [
      'the start of the member’s recovery',
      {
        document: ProgressDateDocument,
        data: {
          memberV2: {
            __typename: 'Member',
            id: 7,
            createdAt: '2024-01-02T10:00:00.000Z',
            progressDate: '2019-03-14T05:00:00.000Z',
          },
        },
        gone: writtenForms('2019-03-14T05:00:00.000Z'),
        // A record's creation may stay readable.
        kept: ['"__typename":"Member"', '"id":7', '2024-01-02'],
      },
    ],
    [
      'the end of the account after a change of insurance status',
      {
        document: AccountDeactivationDateDocument,
        data: {
          memberV2: { __typename: 'Member', id: 7, accountDeactivationDate: '2026-07-01T05:00:00.000Z' },
        },
        gone: writtenForms('2026-07-01T05:00:00.000Z'),
        kept: ['"__typename":"Member"', '"id":7'],
      },
    ],
    [
      'the link of a gift card without a claim code',
      {
        document: RewardCredentialsDocument,
        variables: { input: { rewardId: 5 } },
        data: {
          rewardCredentials: {
            __typename: 'RewardCredentials',
            claimCode: null,
            url: 'https://cards.example.com/redeem/RDM-9f3a?sig=S1GN',
            redemptionInstructions: null,
            pin: null,
          },
        },
        // Whole: the host as well.
        gone: ['cards.example.com', 'RDM-9f3a', 'S1GN'],
        kept: ['"__typename":"RewardCredentials"', '"url":"[redacted]"'],
      },
    ],
    [
      'a meeting’s link, with its id in the path and its passcode in the query',
      {
        document: PublicMeetingUrlDocument,
        variables: { id: 3 },
        data: {
          publicMeeting: {
            __typename: 'PublicMeeting',
            id: 3,
            url: 'https://meet.example.com/j/81234?pwd=PASSCODE',
          },
        },
        gone: ['81234', 'PASSCODE'],
        kept: ['"__typename":"PublicMeeting"', '"id":3', '"url":"https://meet.example.com"'],
      },
    ],
  ];
  // The two ways into the log: with 200 the data arrives as a result with errors, with 500 as the
  // body of a failed exchange. The same body is used for both.
  const replies = [
    ['errors beside the data', 200],
    ['a failed reply', 500],
  ] as const;

  const send = ({ document, variables }: Case) => {
    // Takes the operation from the first definition, so a document in the table must not begin
    // with a fragment.
    const definition = document.definitions[0] as OperationDefinitionNode;
    // Neither branch sets an error policy, so the promise rejects for both statuses, as the test
    // below expects.
    return definition.operation === OperationTypeNode.MUTATION
      ? getClient().mutate({ mutation: document, variables: variables as never })
      : getClient().query({ query: document, variables: variables as never, fetchPolicy: 'network-only' });
  };

  describe.each(BUILDS)('in a %s build', (build) => {
    // Crosses the four cases with the two replies, giving eight tests per build. The title uses
    // the first two items of a row; the status and the case itself follow as arguments.
    it.each(
      cases.flatMap(([name, sent]) => replies.map(([reply, status]) => [name, reply, status, sent] as const)),
    )(
      'sends nothing of %s in %s, and keeps the operation, the ids, the type names and the error code',
      async (_name, _reply, status, sent) => {
        // Has to come before the operation is sent, so that the events it causes are already being
        // watched in the build under test.
        const logs = watchSentLogs(build);
        const server = installFakeServer(resolvers);
        const body = { data: sent.data, errors: [coded('INTERNAL_SERVER_ERROR')] };
        // One copy per attempt, because a query with a failed reply may be sent again and would
        // otherwise get the resolvers' data. With status 200 the first copy is enough and the
        // others stay unused.
        for (let attempt = 0; attempt < MAX_ATTEMPTS; attempt += 1)
          server.queue({ kind: 'status', status, body });
        await expect(send(sent)).rejects.toThrow();
        // Demands these titles but allows others and any order, so the check holds for each build.
        // The network error is expected only where the exchange failed.
        expect(logs.titles()).toEqual(
          expect.arrayContaining([
            'Error: Internal Server Error',
            ...(status === 500 ? ['Error: Network Error'] : []),
          ]),
        );
        const text = logs.text();
        const operationName = (sent.document.definitions[0] as OperationDefinitionNode).name?.value;
        expect(sent.gone.filter((value) => text.includes(value))).toEqual([]);
        // Proves that something was logged at all. Without these checks an empty log would pass
        // the search for removed values.
        for (const value of [
          `"operationName":"${operationName}"`,
          '"code":"INTERNAL_SERVER_ERROR"',
          ...sent.kept,
        ])
          expect(text).toContain(value);
      },
    );
  });
});

describe('the observer never fails an operation', () => {
  it('logs a failed sign-out and still hands the outcome on', async () => {
    const server = installFakeServer(resolvers);
    // A rejected promise, not a throw: the failure appears only after the observer has called the
    // effect, so it must be caught there separately or it would end as an unhandled rejection.
    logout.mockRejectedValueOnce(new Error('store gone'));
    server.queue(withErrors(coded('UNAUTHENTICATED')));
    const result = await getClient().query({
      query: MemberQuery,
      fetchPolicy: 'network-only',
      errorPolicy: 'all',
    });
    expect(result.data?.memberV2.id).toBe(7);
    // Lets one turn of the event loop pass, because the query does not wait for the sign-out and
    // the rejection may be logged after the result is there.
    await new Promise((resolve) => setImmediate(resolve));
    // The only event, since an unauthenticated error is not logged itself.
    expect(logged()).toEqual([warning('Error: Server error handling failed')]);
  });

  it('hands the outcome on when the flash bar throws', async () => {
    const server = installFakeServer(resolvers);
    // Throws at once, in contrast to the rejected sign-out above, so no extra turn is awaited
    // before reading the log.
    flashError.mockImplementationOnce(() => {
      throw new Error('no flash bar');
    });
    server.queue(withErrors(coded('INTERNAL_SERVER_ERROR')));
    const result = await getClient().query({
      query: MemberQuery,
      fetchPolicy: 'network-only',
      errorPolicy: 'all',
    });
    expect(result.data?.memberV2.id).toBe(7);
    // The server's error is logged before the flash is tried, so a broken flash bar cannot keep it
    // out of the log.
    expect(logged()).toEqual([
      warning('Error: Internal Server Error'),
      warning('Error: Server error handling failed'),
    ]);
  });
});

describe('with the effects of the store', () => {
  // Runs after the outer beforeEach, which has just put the mocks in, and takes them out again.
  // From here on the effects act on the real store.
  beforeEach(() => restoreEffects());

  it('puts the common error text in the flash bar as an error', async () => {
    const server = installFakeServer(resolvers);
    server.queue(withErrors(coded('INTERNAL_SERVER_ERROR')));
    await getClient().query({ query: MemberQuery, fetchPolicy: 'network-only', errorPolicy: 'all' });
    expect(selectFlashMessage(store.getState())).toEqual({ message: COMMON_ERROR, variant: FlashType.Error });
  });

  it('signs out on an unauthenticated answer and keeps the cache', async () => {
    const server = installFakeServer(resolvers);
    // Sent before anything is queued, so the resolvers answer and the member lands in the cache
    // that the test later expects to find.
    await getClient().query({ query: MemberQuery });
    server.queue(withErrors(coded('UNAUTHENTICATED')));
    // The policy "network-only" is essential here: the member is already cached, and the default
    // policy would answer from there and leave the queued reply untouched.
    await getClient().query({ query: MemberQuery, fetchPolicy: 'network-only', errorPolicy: 'all' });
    // The sign-out runs on its own after the result was handed over, so the store is read one turn
    // later.
    await new Promise((resolve) => setImmediate(resolve));
    expect(selectSessionToken(store.getState())).toBeUndefined();
    // Apollo stores the member under type name and id. Its presence shows that signing out through
    // this effect leaves the cache alone.
    expect(getClient().cache.extract()).toHaveProperty(['Member:7']);
    // Exactly the two queries of this test: the sign-out neither sends an operation of its own nor
    // makes the client fetch again.
    expect(server.requests.map((request) => request.body.operationName)).toEqual([
      'MemberName',
      'MemberName',
    ]);
  });
});
