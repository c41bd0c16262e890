// Feature flags: the service's flags (the `features` fixture) as each member sees them. An
// override changes the flag for the member who set it only, as the real service keeps overrides
// per member; a key the service does not know becomes a flag of that member's own.
import type { JsonObject, Member } from './model';
import type { Store } from './store';

type Overrides = Record<string, boolean>;

function overridesOf(member: Member): Overrides {
  const kept = member.extra.featureOverrides;
  if (kept && typeof kept === 'object' && !Array.isArray(kept)) return kept as Overrides;
  member.extra.featureOverrides = {};
  return member.extra.featureOverrides as Overrides;
}

const newFlag = (key: string): JsonObject => ({
  key,
  value: false,
  minVersion: null,
  rolloutPhase: 'Dev',
  comment: null,
});

/** The flags as the member sees them: the service's, with the member's overrides applied. */
export function memberFeatures(store: Store, member: Member): JsonObject[] {
  const flags = (store.state.queryFixtures.features ?? []) as JsonObject[];
  const overrides = overridesOf(member);
  const known = new Set(flags.map((flag) => String(flag.key)));
  const own = Object.keys(overrides)
    .filter((key) => !known.has(key))
    .map(newFlag);
  return [...flags, ...own].map((flag) => {
    const key = String(flag.key);
    return Object.prototype.hasOwnProperty.call(overrides, key)
      ? { ...flag, value: overrides[key] }
      : { ...flag };
  });
}

/** Sets the member's override of one flag and answers the flag as that member now sees it. */
export function upsertFeatureOverride(store: Store, member: Member, given: JsonObject): JsonObject {
  const key = String(given.key);
  overridesOf(member)[key] = given.value === true;
  store.save();
  return memberFeatures(store, member).find((flag) => flag.key === key) ?? newFlag(key);
}
