// Peer support: the peer questionnaire and the request for a different peer. Answers are checked
// against the offered choices (support areas of the questionnaire's second version, pronouns, the
// written-in pronoun only with the "custom" choice) and kept in order in `state.peerSupportAnswers`;
// they mark the member's questionnaire as answered. A change request is kept in
// `state.peerChangeRequests` and leaves the member without a peer until a new one is matched.

import type { Context } from './context';
import type { Json, JsonObject, Member } from './model';
import type { Store } from './store';
import type { ValidationMap } from './validation';
import { memberView } from './views';

type Args = Record<string, unknown>;
type MemberResolver = (member: Member, args: Args, context: Context) => unknown;

export interface PeerSupportAnswer {
  memberId: number;
  at: string;
  input: JsonObject;
}

export interface PeerChangeRequest {
  memberId: number;
  at: string;
  /** Absent when the member wrote nothing. */
  details?: string;
  /** The peer the member asked to leave. */
  peerId: number;
}

declare module './model' {
  interface State {
    /** The questionnaires answered, oldest first. */
    peerSupportAnswers?: PeerSupportAnswer[];
    /** The requests for a different peer, oldest first. */
    peerChangeRequests?: PeerChangeRequest[];
  }
}

const SOCIAL_SUPPORT = ['Yes', 'No', 'NotSure'];
const PRIOR_TREATMENT = ['Yes', 'No', 'PreferNotToAnswer'];
const TEXT_FIELDS = ['otherConcerns', 'considerations'];
const MAX_TEXT = 2000;

const input = (args: Args): Args => (args.input ?? {}) as Args;
const now = (store: Store) => store.now().toUTC().toISO() ?? '';

export const peerSupportAnswers = (store: Store): PeerSupportAnswer[] => store.state.peerSupportAnswers ?? [];
export const peerChangeRequests = (store: Store): PeerChangeRequest[] => store.state.peerChangeRequests ?? [];

function fixtureIds(context: Context, field: string, where: (entry: JsonObject) => boolean = () => true) {
  return new Set(
    ((context.store.state.queryFixtures[field] ?? []) as JsonObject[])
      .filter(where)
      .map((entry) => Number(entry.id)),
  );
}

/** What is wrong with a questionnaire's answers, field by field. */
export function questionnaireErrors(context: Context, given: Args): ValidationMap {
  const errors: ValidationMap = {};
  const areas = fixtureIds(context, 'peerSupportAreasV2');
  const areaIds = (Array.isArray(given.peerSupportAreaIds) ? given.peerSupportAreaIds : []) as Json[];
  if (areaIds.some((id) => !areas.has(Number(id))) || new Set(areaIds).size !== areaIds.length) {
    errors.peerSupportAreaIds = ['INVALID'];
  }
  if (given.socialSupportSystem != null && !SOCIAL_SUPPORT.includes(String(given.socialSupportSystem))) {
    errors.socialSupportSystem = ['INVALID'];
  }
  if (given.priorTreatment != null && !PRIOR_TREATMENT.includes(String(given.priorTreatment))) {
    errors.priorTreatment = ['INVALID'];
  }
  for (const field of TEXT_FIELDS) {
    const value = given[field];
    if (typeof value === 'string' && value.length > MAX_TEXT) errors[field] = ['TOO_LONG'];
  }
  const pronouns = fixtureIds(context, 'pronouns');
  const custom = fixtureIds(context, 'pronouns', (entry) => entry.slug === 'custom');
  const chosen = (Array.isArray(given.pronouns) ? given.pronouns : []) as JsonObject[];
  const pronounValid = (entry: JsonObject) => {
    const id = Number(entry.pronounsId);
    if (!pronouns.has(id)) return false;
    const text = entry.customResponse;
    if (text === undefined || text === null) return true;
    return custom.has(id) && typeof text === 'string' && text !== '' && text.length <= MAX_TEXT;
  };
  if (!chosen.every(pronounValid)) errors.pronouns = ['INVALID'];
  return errors;
}

export const peerSupportResolvers: Record<string, MemberResolver> = {
  answerPeerSupportQuestionnaire: (member, args, context) => {
    const given = input(args);
    const errors = questionnaireErrors(context, given);
    if (Object.keys(errors).length > 0) {
      return {
        success: false,
        member: {
          __typename: 'ValidationErrors',
          validationErrors: Object.entries(errors).map(([field, codes]) => ({ field, errors: codes })),
        },
      };
    }
    context.store.state.peerSupportAnswers ??= [];
    context.store.state.peerSupportAnswers.push({
      memberId: member.id,
      at: now(context.store),
      input: given as JsonObject,
    });
    member.extra.peerSupportQuestionnaire = { id: context.store.nextId() };
    context.store.save();
    return { success: true, member: memberView(context.store, member) };
  },
  requestChangePeer: (member, args, context) => {
    const benefits = member.extra.benefits as JsonObject | null | undefined;
    const peer = benefits?.peer as JsonObject | null | undefined;
    if (!benefits || !peer) return { success: false, memberBenefits: null };
    const details = input(args).details;
    context.store.state.peerChangeRequests ??= [];
    context.store.state.peerChangeRequests.push({
      memberId: member.id,
      at: now(context.store),
      peerId: Number(peer.id),
      ...(typeof details === 'string' ? { details } : {}),
    });
    benefits.peer = null;
    context.store.save();
    return { success: true, memberBenefits: { __typename: 'MemberBenefits', ...benefits } };
  },
};
