// The normalised cache: which objects share one record, and how arriving objects and lists
// are combined with what is stored.
import { defaultDataIdFromObject, InMemoryCache, type TypePolicies } from '@apollo/client/cache';

type KeyFieldsFunction = NonNullable<ConstructorParameters<typeof InMemoryCache>[0]>['dataIdFromObject'] & {};

/** Type names whose objects all share one record, whatever their id. */
export const singleRecordTypeNames: ReadonlySet<string> = new Set(['GreetingCard']);

export const dataIdFromObject: KeyFieldsFunction = (object, context) => {
  const typeName = object.__typename;
  if (typeof typeName === 'string' && singleRecordTypeNames.has(typeName)) return typeName;
  return defaultDataIdFromObject(object, context);
};

/** One record per type, whatever arrives; an arriving object is merged into it field by field. */
const singleton = { keyFields: [] as string[], merge: true } as const;

/** An arriving list replaces the stored one whole. */
const replacedList = { merge: false } as const;

/**
 * An arriving object is merged into the stored one field by field. Some readers ask for the
 * member's benefits without their id: such an answer must add its fields to the benefits record
 * that others hold, not replace it by a record without the fields they read.
 */
const mergedObject = { merge: true } as const;

export const typePolicies: TypePolicies = {
  RecurrenceV3: { keyFields: ['uuid'] },
  ActiveStreaks: singleton,
  BARC10: singleton,
  NextStandardSurvey: singleton,
  StandardSurvey: singleton,
  Member: {
    fields: {
      attendedOnlineMeetings: replacedList,
      benefits: mergedObject,
      checkins: replacedList,
      wellnessGoals: replacedList,
    },
  },
};

export function createCache(): InMemoryCache {
  return new InMemoryCache({ dataIdFromObject, typePolicies });
}

export const cache = createCache();
