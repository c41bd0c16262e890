// Values of the right shape for fields that neither a resolver nor the fixtures answer, so that a
// client never meets a missing field: empty lists, zeroes, empty texts, the current time, the first
// value of an enumeration, and objects whose own fields are filled the same way.
import {
  defaultFieldResolver,
  getNamedType,
  getNullableType,
  type GraphQLFieldResolver,
  type GraphQLOutputType,
  isAbstractType,
  isEnumType,
  isListType,
  isNonNullType,
  isObjectType,
  isScalarType,
  type GraphQLResolveInfo,
} from 'graphql';
import type { DateTime } from 'luxon';

import { type Context, viewer } from './context';
import type { Member } from './model';
import { memberView } from './views';

function signedIn(context: Context): Member | undefined {
  try {
    return viewer(context);
  } catch {
    return undefined;
  }
}

function scalar(name: string, fieldName: string, now: DateTime): unknown {
  switch (name) {
    case 'Int':
    case 'Float':
      return fieldName === 'code' ? 200 : 0;
    case 'Boolean':
      // Mutation results report success unless a resolver says otherwise.
      return fieldName === 'success';
    case 'ID':
      return '0';
    case 'DateTime':
      return now.toUTC().toISO();
    case 'Date':
      return now.toUTC().toISODate();
    case 'String':
      return '';
    default:
      return null;
  }
}

/** A placeholder for a value of this type, dates at `now`; null where the type allows it. */
export function placeholder(
  type: GraphQLOutputType,
  info: GraphQLResolveInfo,
  now: DateTime,
  required = false,
): unknown {
  if (isNonNullType(type)) return placeholder(type.ofType, info, now, true);
  if (!required && info.fieldName !== 'success' && info.fieldName !== 'code') return null;
  if (isListType(type)) return [];
  if (isScalarType(type)) return scalar(type.name, info.fieldName, now);
  if (isEnumType(type)) return type.getValues()[0]?.value ?? null;
  if (isObjectType(type)) return { __typename: type.name };
  if (isAbstractType(type)) {
    const first = info.schema.getPossibleTypes(type)[0];
    return first ? { __typename: first.name } : null;
  }
  return null;
}

/** The default field resolver, falling back to a placeholder where the source has no value. */
export const fieldResolver: GraphQLFieldResolver<unknown, Context> = (source, args, context, info) => {
  const value: unknown = defaultFieldResolver(source, args, context, info);
  if (value !== undefined) return value;
  // A member field of a result that no resolver fills is the signed-in member.
  const named = getNamedType(info.returnType);
  const holdsMember =
    named.name === 'Member' ||
    (isAbstractType(named) && info.schema.getPossibleTypes(named).some((t) => t.name === 'Member'));
  if (holdsMember && !isListType(getNullableType(info.returnType))) {
    const member = signedIn(context);
    if (member) return memberView(context.store, member);
  }
  return placeholder(info.returnType, info, context.store.now());
};
