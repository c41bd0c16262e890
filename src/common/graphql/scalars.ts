// The two date-time scalars of the server's schema: date-time values inside the app, ISO 8601
// text on the wire. The scalar stage converts variables on the way out and result fields on
// the way back, by the types of the stored copy of the server's schema.
import { type ApolloLink } from '@apollo/client';
import { withScalars } from 'apollo-link-scalars';
import { buildClientSchema, type GraphQLSchema, type IntrospectionQuery } from 'graphql';
import { DateTime } from 'luxon';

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

function parseDateTimeText(raw: unknown): DateTime | null {
  if (raw === null || raw === undefined || raw === '') return null;
  if (typeof raw !== 'string') return null;
  const parsed = DateTime.fromISO(raw);
  return parsed.isValid ? openDateTime(parsed) : null;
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
