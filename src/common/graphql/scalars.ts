// The two date-time scalars of the server's schema: date-time values inside the app, ISO 8601
// text on the wire. The scalar stage converts variables on the way out and result fields on
// the way back, by the generated table of where the schema holds them (generated/scalarFields).
import { ApolloLink } from '@apollo/client';
import {
  Kind,
  type DocumentNode,
  type FragmentDefinitionNode,
  type OperationDefinitionNode,
  type SelectionNode,
  type TypeNode,
} from 'graphql';
import { DateTime, Settings, type Zone } from 'luxon';
import { map } from 'rxjs';

import { scalarFields } from './generated/scalarFields';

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

/** Where the scalars sit: per object and input type, the fields that lead to one. */
export interface ScalarFields {
  roots: Partial<Record<'query' | 'mutation' | 'subscription', string>>;
  outputs: Readonly<Record<string, Readonly<Record<string, string>>>>;
  inputs: Readonly<Record<string, Readonly<Record<string, string>>>>;
}

type Scalar = keyof typeof typesMap;
type Json = Record<string, unknown>;

const isScalar = (name: string): name is Scalar => Object.hasOwn(typesMap, name);
const isObject = (value: unknown): value is Json => typeof value === 'object' && value !== null;
const eachOf = (value: unknown, convert: (item: unknown) => unknown): unknown =>
  Array.isArray(value) ? value.map((item) => eachOf(item, convert)) : convert(value);

function namedType(type: TypeNode): string {
  return type.kind === Kind.NAMED_TYPE ? type.name.value : namedType(type.type);
}

/** Sends a value of the named input type: scalars as wire text, input objects field by field. */
function serialize(fields: ScalarFields, typeName: string, value: unknown): unknown {
  return eachOf(value, (item) => {
    if (item === null || item === undefined) return item;
    if (isScalar(typeName)) return typesMap[typeName].serialize(item);
    const inputFields = fields.inputs[typeName];
    if (!inputFields || !isObject(item)) return item;
    const sent: Json = {};
    for (const [key, fieldValue] of Object.entries(item)) {
      const fieldType = inputFields[key];
      sent[key] = fieldType ? serialize(fields, fieldType, fieldValue) : fieldValue;
    }
    return sent;
  });
}

/** The field selections of `selections`, fragments spread in place, grouped by response key. */
function fieldsByKey(
  selections: readonly SelectionNode[],
  fragments: ReadonlyMap<string, FragmentDefinitionNode>,
  into = new Map<string, { name: string; selections: SelectionNode[] }>(),
  seen = new Set<string>(),
) {
  for (const selection of selections) {
    if (selection.kind === Kind.FIELD) {
      const key = selection.alias?.value ?? selection.name.value;
      const entry = into.get(key) ?? { name: selection.name.value, selections: [] };
      entry.selections.push(...(selection.selectionSet?.selections ?? []));
      into.set(key, entry);
    } else if (selection.kind === Kind.INLINE_FRAGMENT) {
      fieldsByKey(selection.selectionSet.selections, fragments, into, seen);
    } else {
      const fragment = fragments.get(selection.name.value);
      if (!fragment || seen.has(fragment.name.value)) continue;
      seen.add(fragment.name.value);
      fieldsByKey(fragment.selectionSet.selections, fragments, into, seen);
      seen.delete(fragment.name.value);
    }
  }
  return into;
}

/** Reads the scalar fields of a result object of `typeName` in place, along its selections. */
function parseObject(
  fields: ScalarFields,
  typeName: string | undefined,
  object: Json,
  selections: readonly SelectionNode[],
  fragments: ReadonlyMap<string, FragmentDefinitionNode>,
): void {
  // A union or interface field is read by the object's own type.
  const own = typeName !== undefined && fields.outputs[typeName] ? typeName : object.__typename;
  const typeFields = typeof own === 'string' ? fields.outputs[own] : undefined;
  if (!typeFields) return;
  for (const [key, { name, selections: inner }] of fieldsByKey(selections, fragments)) {
    const fieldType = typeFields[name];
    if (!fieldType || !(key in object)) continue;
    object[key] = eachOf(object[key], (item) => {
      if (item === null || item === undefined) return item;
      if (isScalar(fieldType)) return typesMap[fieldType].parseValue(item);
      if (isObject(item) && inner.length > 0) parseObject(fields, fieldType, item, inner, fragments);
      return item;
    });
  }
}

function parseResult(fields: ScalarFields, query: DocumentNode, data: Json): void {
  const operation = query.definitions.find(
    (definition): definition is OperationDefinitionNode => definition.kind === Kind.OPERATION_DEFINITION,
  );
  if (!operation) return;
  const fragments = new Map(
    query.definitions
      .filter((definition): definition is FragmentDefinitionNode => definition.kind === Kind.FRAGMENT_DEFINITION)
      .map((fragment) => [fragment.name.value, fragment]),
  );
  const root = fields.roots[operation.operation];
  if (root) parseObject(fields, root, data, operation.selectionSet.selections, fragments);
}

/**
 * The scalar stage: serialises the date-time variables (and those inside input objects) of each
 * operation, and parses the date-time fields of its results, by the generated table.
 */
export function createScalarStage(fields: ScalarFields = scalarFields): ApolloLink {
  return new ApolloLink((operation, forward) => {
    const definition = operation.query.definitions.find(
      (node): node is OperationDefinitionNode => node.kind === Kind.OPERATION_DEFINITION,
    );
    // A copy, so the caller's variables (the cache's key) stay as they were.
    const variables: Json = { ...operation.variables };
    for (const variable of definition?.variableDefinitions ?? []) {
      const key = variable.variable.name.value;
      variables[key] = serialize(fields, namedType(variable.type), variables[key]);
    }
    operation.variables = variables;
    return forward(operation).pipe(
      map((result) => {
        if (!isObject(result.data)) return result;
        try {
          parseResult(fields, operation.query, result.data);
          return result;
        } catch {
          // A result the stage cannot read is passed on as its errors alone.
          return { errors: result.errors ? [...result.errors] : [] };
        }
      }),
    );
  });
}

export const customScalars = createScalarStage();
