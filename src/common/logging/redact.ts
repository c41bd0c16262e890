// Every log call's details pass through `redactSecrets` before they leave the device.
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

/** Keys that hold a verification or access code when their value is text (a number is a status). */
const CODE_KEYS = new Set(['code', 'rewardsCode', 'activationCode']);

const UNREADABLE = '[unreadable]';

/** A GraphQL error's `extensions.code` names the kind of error ("UNAUTHENTICATED"); it is no secret. */
const ERROR_EXTENSIONS_KEY = 'extensions';

function isSecret(key: string, value: unknown, parentKey: string | undefined): boolean {
  if (SECRET_KEYS.has(key)) return true;
  if (key === 'code' && parentKey === ERROR_EXTENSIONS_KEY) return false;
  return CODE_KEYS.has(key) && typeof value === 'string';
}

/**
 * A copy of `value` with secrets replaced by "[redacted]" at any depth. Records and lists keep
 * their shape, errors become records of their name, message, stack and own fields (their JSON
 * form), and a cycle in the input is a cycle in the copy. It never throws.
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

  const copyFields = (
    source: object,
    target: Record<string, unknown>,
    keys: string[],
    parentKey: string | undefined,
  ) => {
    for (const key of keys) {
      const field = read(source, key);
      target[key] = isSecret(key, field, parentKey) ? REDACTED : visit(field, key);
    }
  };

  const ownKeys = (source: object): string[] => {
    try {
      return Object.keys(source);
    } catch {
      return [];
    }
  };

  const visit = (input: unknown, key?: string): unknown => {
    if (input === null || typeof input !== 'object') return input;
    const seen = copies.get(input);
    if (seen !== undefined) return seen;
    if (input instanceof Date) return input;
    if (Array.isArray(input)) {
      const list: unknown[] = [];
      copies.set(input, list);
      for (let index = 0; index < input.length; index += 1) list.push(visit(read(input, String(index)), key));
      return list;
    }
    const record: Record<string, unknown> = {};
    copies.set(input, record);
    if (input instanceof Error) {
      const extra = ownKeys(input).filter((key) => key !== 'name' && key !== 'message' && key !== 'stack');
      copyFields(input, record, ['name', 'message', 'stack'], key);
      if (read(input, 'cause') !== undefined && !extra.includes('cause')) extra.push('cause');
      copyFields(input, record, extra, key);
      return record;
    }
    copyFields(input, record, ownKeys(input), key);
    return record;
  };

  try {
    return visit(value);
  } catch {
    return REDACTED;
  }
}
