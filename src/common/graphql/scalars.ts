// The two date-time scalars of the server's schema: date-time values inside the app, ISO 8601
// text on the wire. The scalar stage converts variables on the way out and result fields on
// the way back, by the types of the stored copy of the server's schema.
import { type ApolloLink } from '@apollo/client';
import { withScalars } from 'apollo-link-scalars';
import { buildClientSchema, type GraphQLSchema, type IntrospectionQuery } from 'graphql';
import { DateTime, Settings, type Zone } from 'luxon';

import storedSchema from '../../../schema/introspection.json';

/**
 * In development builds the cache copies every plain object it stores and deep-freezes what
 * it hands out. A date-time value fills some of its fields lazily (its week data, its locale's
 * caches), so a copied and frozen one fails on `weekday`, weekday names and the like. The
 * values the stage makes therefore name their own kind, which the cache stores as they are,
 * and refuse to be frozen, which the cache passes over. Features that write date-time values
 * into the cache themselves (an optimistic result, a cache edit) wrap them the same way.
 */
const keepOpen: ProxyHandler<DateTime> = {
  get(target, key, receiver) {
    if (key === Symbol.toStringTag) return 'DateTime';
    return Reflect.get(target, key, receiver) as unknown;
  },
  preventExtensions() {
    throw new TypeError('A date-time value keeps its own caches and is not frozen');
  },
};

export function openDateTime(value: DateTime): DateTime {
  return new Proxy(value, keepOpen);
}

/**
 * Parsed values by their wire text. The same texts arrive again and again (every answer for a
 * day repeats the starts of its occurrences) and parsing is the costly part of reading a
 * result, while a date-time value is immutable: one value serves every field with that text.
 * Handing out the same value again also lets the cache see an unchanged field as unchanged, so
 * an answer that changed nothing tells no watcher. What a text parses to depends on the
 * library's default zone and locale settings: the kept values are dropped when they change,
 * and one in the device's own zone is taken again only while that zone gives it the same offset.
 */
const parsedTexts = new Map<string, { value: DateTime | null; offset: number }>();
/** At most this many texts are kept; the oldest goes first. */
export const PARSED_TEXTS_KEPT = 2000;
let parsedUnder: { zone: Zone; others: readonly unknown[] } | undefined;

/** Texts that name their day (a four-digit year first): a time alone would read today's date. */
const namesItsDay = /^\d{4}-/;

/** Whether a setting that parsing reads has changed since the kept values were parsed. */
function settingsChanged(): boolean {
  const zone = Settings.defaultZone;
  const others = [
    Settings.defaultLocale,
    Settings.defaultNumberingSystem,
    Settings.defaultOutputCalendar,
    Settings.defaultWeekSettings,
    Settings.twoDigitCutoffYear,
    Settings.throwOnInvalid,
  ];
  const same =
    parsedUnder !== undefined &&
    (zone === parsedUnder.zone || zone.equals(parsedUnder.zone)) &&
    others.every((setting, index) => setting === parsedUnder?.others[index]);
  if (!same) parsedUnder = { zone, others };
  return !same;
}

function parseFresh(text: string): DateTime | null {
  const parsed = DateTime.fromISO(text);
  return parsed.isValid ? openDateTime(parsed) : null;
}

/** The offset that the device's own zone gives a value now; 0 for a value in any other zone. */
const systemOffset = (value: DateTime | null) =>
  value && value.zone.type === 'system' ? value.zone.offset(value.toMillis()) : 0;

function parseDateTimeText(raw: unknown): DateTime | null {
  if (raw === null || raw === undefined || raw === '') return null;
  if (typeof raw !== 'string') return null;
  if (!namesItsDay.test(raw)) return parseFresh(raw);
  if (settingsChanged()) parsedTexts.clear();
  const kept = parsedTexts.get(raw);
  if (kept && kept.offset === systemOffset(kept.value)) return kept.value;
  const value = parseFresh(raw);
  if (kept) parsedTexts.delete(raw);
  else if (parsedTexts.size >= PARSED_TEXTS_KEPT) parsedTexts.delete(parsedTexts.keys().next().value!);
  parsedTexts.set(raw, { value, offset: systemOffset(value) });
  return value;
}

export const typesMap = {
  DateTime: {
    serialize(value: unknown): unknown {
      if (value === null) return null;
      if (DateTime.isDateTime(value))
        return value.toISO({ suppressMilliseconds: false, includeOffset: true });
      return value;
    },
    parseValue: parseDateTimeText,
  },
  Date: {
    serialize(value: unknown): unknown {
      if (value === null) return null;
      if (DateTime.isDateTime(value)) return value.toISODate();
      return value;
    },
    parseValue: parseDateTimeText,
  },
};

/** The server's schema as the app keeps it, built once. */
export const clientSchema: GraphQLSchema = buildClientSchema(storedSchema as unknown as IntrospectionQuery);

export function createScalarStage(schema: GraphQLSchema = clientSchema): ApolloLink {
  return withScalars({ schema, typesMap });
}

export const customScalars = createScalarStage();
