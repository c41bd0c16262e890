// Every log call's details pass through `redactSecrets` before they leave the device: secrets and
// a person's data (see personalFields.ts) are replaced, links keep their scheme and host,
// everything else keeps its value and shape.
import { isWholeAddress, loggableAddress } from './addresses';
import { isLinkField, isPersonalField, LINK_FIELD_NAMES, PERSONAL_FIELD_NAMES } from './personalFields';

export const REDACTED = '[redacted]';

/** Keys whose values are secrets whatever they hold. */
const SECRET_KEYS = new Set([
  'jwt',
  'token',
  'sessionToken',
  'setupIntentClientSecret',
  'ephemeralKey',
  'customerEphemeralKeySecret',
  'claimCode',
  'pin',
]);

/**
 * Fields that are secrets in one type only. The link of a gift card's credentials redeems a card
 * that has no claim code, like the code and the PIN beside it; links elsewhere are no secret.
 */
const SECRET_FIELDS: Readonly<Record<string, readonly string[]>> = {
  RewardCredentials: ['url'],
};

/** Keys that hold a verification or access code when their value is text (a number is a status). */
const CODE_KEYS = new Set(['code', 'rewardsCode', 'activationCode']);

const UNREADABLE = '[unreadable]';

/** A GraphQL error's `extensions.code` names the kind of error ("UNAUTHENTICATED"); it is no secret. */
const ERROR_EXTENSIONS_KEY = 'extensions';
/** The server's messages per input field, under a GraphQL error's extensions: kept as they are. */
const VALIDATION_ERRORS_KEY = 'validationErrors';

/**
 * The server's message for a variable its schema refuses quotes the whole value ('Variable
 * "$input" got invalid value { firstName: "Ada", … }; Field "x" is not defined…'), and the value is
 * an operation's input, the member's data: the message keeps the variable's name only.
 */
const REFUSED_VARIABLE = /(Variable "\$[^"]*" got invalid value).*$/gm;

const withoutRefusedValues = (text: string): string => text.replace(REFUSED_VARIABLE, `$1 ${REDACTED}`);

/** At most this much of a reply that is not JSON goes into a log. */
export const REPLY_START_LENGTH = 200;

const typenameOf = (record: object): string | undefined => {
  const { __typename: typename } = record as { __typename?: unknown };
  return typeof typename === 'string' ? typename : undefined;
};

function isSecret(record: object, key: string, value: unknown, parentKey: string | undefined): boolean {
  if (SECRET_KEYS.has(key)) return true;
  const typename = typenameOf(record);
  if (typename !== undefined && SECRET_FIELDS[typename]?.includes(key)) return true;
  if (key === 'code' && parentKey === ERROR_EXTENSIONS_KEY) return false;
  return CODE_KEYS.has(key) && typeof value === 'string';
}

const isPlainRecord = (value: object): boolean => {
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
};

/** A record or a list that holds one: its own fields are judged one by one. */
const holdsRecords = (value: object): boolean =>
  Array.isArray(value)
    ? value.some((item) => item !== null && typeof item === 'object' && holdsRecords(item))
    : isPlainRecord(value);

/**
 * Whether the field `key` of `record` holds a person's data: by the table of its type when it
 * names one (`__typename`, as every object of a GraphQL result does), else by the field's name
 * alone (variables, inputs and the app's own records carry no type name).
 */
function isPersonal(record: object, key: string): boolean {
  const typename = typenameOf(record);
  if (typename !== undefined) return isPersonalField(typename, key);
  const { message } = record as { message?: unknown };
  // A failure written as a record ({name, message}, as platform errors and loggable failures
  // give it) keeps the name of its kind.
  if (key === 'name' && typeof message === 'string') return false;
  return PERSONAL_FIELD_NAMES.has(key);
}

/** Whether the field `key` of `record` holds a link: by its type's table, or by its name alone. */
function isLink(record: object, key: string): boolean {
  const typename = typenameOf(record);
  return typename !== undefined ? isLinkField(typename, key) : LINK_FIELD_NAMES.has(key);
}

/** The text a value that is no record, list or error writes as its JSON form, if it writes one. */
function writtenAsText(value: object): string | undefined {
  if (Array.isArray(value) || value instanceof Error || isPlainRecord(value)) return undefined;
  try {
    const { toJSON } = value as { toJSON?: unknown };
    if (typeof toJSON !== 'function') return undefined;
    const text: unknown = toJSON.call(value);
    return typeof text === 'string' ? text : undefined;
  } catch {
    return undefined;
  }
}

/** The body of a reply read as JSON: a record or a list, or nothing. */
export function parseReplyBody(text: string): object | undefined {
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null ? parsed : undefined;
  } catch {
    return undefined;
  }
}

interface FetchReply {
  status: unknown;
  headers: { get(name: string): string | null };
}

const isFetchReply = (value: unknown): value is FetchReply =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { headers?: { get?: unknown } }).headers?.get === 'function';

/**
 * A reply's text looks like JSON that did not parse: cut off on the way, it holds the start of a
 * result, and with it the member's data.
 */
const looksLikeJson = (text: string): boolean => /^\s*[[{]/.test(text);

/**
 * A copy of `value` with secrets and a person's data replaced by "[redacted]" at any depth, and
 * every link (a link field, or any text that is one address) cut to its scheme and host.
 * Records and lists keep their shape; ids, type names, enumeration values, the server's messages
 * and error codes stay readable. Errors become records of their name, message, stack and own
 * fields (their JSON form); an error that carries a failed reply (its text and response) shows
 * it as `reply`: status, media type, length, and the body read as JSON, or else the start of the
 * text. A cycle in the input is a cycle in the copy. It never throws.
 */
export function redactSecrets(value: unknown): unknown {
  const copies = new WeakMap<object, unknown>();

  const read = (source: object, key: string): unknown => {
    try {
      return (source as Record<string, unknown>)[key];
    } catch {
      return UNREADABLE;
    }
  };

  /** A personal value: gone, and a list of values keeps its length. */
  const personal = (input: unknown): unknown => {
    if (input === null || input === undefined) return input;
    if (Array.isArray(input)) return input.map((item: unknown) => (item == null ? item : REDACTED));
    return REDACTED;
  };

  const copyFields = (
    source: object,
    target: Record<string, unknown>,
    keys: string[],
    parentKey: string | undefined,
    keepTexts: boolean,
  ) => {
    for (const key of keys) {
      const field = read(source, key);
      if (isSecret(source, key, field, parentKey)) target[key] = REDACTED;
      else if (
        !keepTexts &&
        isPersonal(source, key) &&
        !(typeof field === 'object' && field !== null && holdsRecords(field))
      )
        target[key] = personal(field);
      else if (typeof field === 'string' && isLink(source, key)) target[key] = loggableAddress(field);
      else
        target[key] = visit(
          field,
          key,
          keepTexts || (key === VALIDATION_ERRORS_KEY && parentKey === ERROR_EXTENSIONS_KEY),
        );
    }
  };

  const ownKeys = (source: object): string[] => {
    try {
      return Object.keys(source);
    } catch {
      return [];
    }
  };

  const describeReply = (bodyText: string, response: unknown): Record<string, unknown> => {
    const reply: Record<string, unknown> = {};
    if (isFetchReply(response)) {
      reply.status = read(response, 'status');
      try {
        reply.contentType = response.headers.get('content-type');
      } catch {
        reply.contentType = UNREADABLE;
      }
    }
    reply.length = bodyText.length;
    const body = parseReplyBody(bodyText);
    if (body !== undefined) reply.body = visit(body);
    else if (!looksLikeJson(bodyText)) reply.start = bodyText.slice(0, REPLY_START_LENGTH);
    return reply;
  };

  const visit = (input: unknown, key?: string, keepTexts = false): unknown => {
    // A text that is one address, wherever it stands, is a link too.
    if (typeof input === 'string')
      return isWholeAddress(input) ? loggableAddress(input) : withoutRefusedValues(input);
    if (input === null || typeof input !== 'object') return input;
    const seen = copies.get(input);
    if (seen !== undefined) return seen;
    if (input instanceof Date) return input;
    // A value that writes itself as text (a parsed date-time, an address object) is that text.
    const written = writtenAsText(input);
    if (written !== undefined) return visit(written, key, keepTexts);
    if (Array.isArray(input)) {
      const list: unknown[] = [];
      copies.set(input, list);
      for (let index = 0; index < input.length; index += 1)
        list.push(visit(read(input, String(index)), key, keepTexts));
      return list;
    }
    const record: Record<string, unknown> = {};
    copies.set(input, record);
    if (input instanceof Error) {
      const bodyText = read(input, 'bodyText');
      const carriesReply = typeof bodyText === 'string';
      const extra = ownKeys(input).filter(
        (own) =>
          own !== 'name' &&
          own !== 'message' &&
          own !== 'stack' &&
          !(carriesReply && (own === 'bodyText' || own === 'response')),
      );
      // An error's own name, message and stack say what failed: they are kept, and the stack,
      // which repeats the message, loses what the message loses.
      for (const own of ['name', 'message', 'stack']) record[own] = visit(read(input, own), own);
      const message = read(input, 'message');
      if (typeof message === 'string' && message !== '' && typeof record.stack === 'string')
        record.stack = record.stack.split(message).join(String(record.message));
      if (read(input, 'cause') !== undefined && !extra.includes('cause')) extra.push('cause');
      copyFields(input, record, extra, key, keepTexts);
      if (carriesReply) record.reply = describeReply(bodyText, read(input, 'response'));
      return record;
    }
    copyFields(input, record, ownKeys(input), key, keepTexts);
    return record;
  };

  try {
    return visit(value);
  } catch {
    return REDACTED;
  }
}
