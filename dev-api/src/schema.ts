// The executable schema: the served SDL with the dev API's resolvers on every root field.
import { readFileSync } from 'node:fs';

import { makeExecutableSchema } from '@graphql-tools/schema';
import {
  buildSchema,
  type GraphQLFieldResolver,
  type GraphQLSchema,
  isAbstractType,
  type GraphQLAbstractType,
} from 'graphql';

import { type Context, viewer } from './context';
import { fieldResolver } from './placeholders';
import { mutationResolvers, OPEN_FIELDS, queryResolvers, type RootResolver } from './resolvers';

type ResolverMap = Record<
  string,
  Record<string, GraphQLFieldResolver<unknown, Context> | ((value: unknown) => string | null)>
>;

function rootResolvers(
  fields: string[],
  explicit: Record<string, RootResolver>,
  fixtures: (context: Context, field: string) => unknown,
): Record<string, GraphQLFieldResolver<unknown, Context>> {
  return Object.fromEntries(
    fields.map((field): [string, GraphQLFieldResolver<unknown, Context>] => [
      field,
      (source, args, context, info) => {
        if (!OPEN_FIELDS.has(field)) viewer(context);
        const own = explicit[field];
        const value = own ? own(args as Record<string, unknown>, context) : fixtures(context, field);
        return value === undefined ? fieldResolver(source ?? {}, args, context, info) : value;
      },
    ]),
  );
}

function typeResolver(type: GraphQLAbstractType, schema: GraphQLSchema) {
  const names = schema.getPossibleTypes(type).map((t) => t.name);
  return (value: unknown): string | null => {
    const named = (value as { __typename?: unknown } | null)?.__typename;
    if (typeof named === 'string' && names.includes(named)) return named;
    return names[0] ?? null;
  };
}

export function loadSchema(file: string): GraphQLSchema {
  const sdl = readFileSync(file, 'utf8');
  const plain = buildSchema(sdl);
  const resolvers: ResolverMap = {};
  const query = plain.getQueryType();
  if (query) {
    resolvers[query.name] = rootResolvers(
      Object.keys(query.getFields()),
      queryResolvers,
      (context, field) => context.store.state.queryFixtures[field] ?? undefined,
    );
  }
  const mutation = plain.getMutationType();
  if (mutation) {
    resolvers[mutation.name] = rootResolvers(
      Object.keys(mutation.getFields()),
      mutationResolvers,
      () => undefined,
    );
  }
  for (const type of Object.values(plain.getTypeMap())) {
    if (isAbstractType(type) && !type.name.startsWith('__')) {
      resolvers[type.name] = { __resolveType: typeResolver(type, plain) };
    }
  }
  return makeExecutableSchema({
    typeDefs: sdl,
    resolvers,
    resolverValidationOptions: { requireResolversToMatchSchema: 'ignore' },
  });
}
