// The 18 slices, combined into one state record; three of them are persisted in entries of their own.
import { combineReducers } from '@reduxjs/toolkit';
import { persistReducer } from 'redux-persist';

import { encryptedLocalStorage, localStorage } from '@/common/storage';

import { entryConfig, readEntryOrFormerRootField } from './persistence';
import achievements from './slices/achievements';
import articles from './slices/articles';
import attendanceReport from './slices/attendanceReport';
import challenges from './slices/challenges';
import cursor from './slices/cursor';
import defaultDay from './slices/defaultDay';
import eligibilityCheck, { type EligibilityCheckState } from './slices/eligibilityCheck';
import endOfServices from './slices/endOfServices';
import features from './slices/features';
import flashMessage from './slices/flashMessage';
import greetingCard from './slices/greetingCard';
import guidedTutorial, { type GuidedTutorialState } from './slices/guidedTutorial';
import interviewModal from './slices/interviewModal';
import peerSupportIntro from './slices/peerSupportIntro';
import peerSurvey from './slices/peerSurvey';
import session, { type SessionState } from './slices/session';
import subscribeModal from './slices/subscribeModal';
import subscription from './slices/subscription';

/** Only the dismissed tooltips are kept; the `show` flags start afresh at every start. */
const guidedTutorialFields = ['dismissedTooltips'];
const sessionFields = ['jwt'];
const eligibilityCheckFields = ['lastAttemptOn', 'lastDismissalOn', 'lastAttempt'];

/** A new combined reducer; each store needs its own, since every persisted entry keeps its writer inside. */
export const createRootReducer = () =>
  combineReducers({
    achievements,
    articles,
    attendanceReport,
    challenges,
    cursor,
    defaultDay,
    // The last upgrade attempt holds the member's insurance details: kept encrypted, apart from
    // "root". Installs whose root still holds the slice carry it over on their first start.
    eligibilityCheck: persistReducer<EligibilityCheckState>(
      {
        ...entryConfig('eligibilityCheck', encryptedLocalStorage, eligibilityCheckFields),
        getStoredState: readEntryOrFormerRootField('eligibilityCheck', localStorage),
      },
      eligibilityCheck,
    ),
    endOfServices,
    features,
    flashMessage,
    greetingCard,
    guidedTutorial: persistReducer<GuidedTutorialState>(
      {
        ...entryConfig('guidedTutorial', localStorage, guidedTutorialFields),
        whitelist: guidedTutorialFields,
      },
      guidedTutorial,
    ),
    interviewModal,
    peerSupportIntro,
    peerSurvey,
    session: persistReducer<SessionState>(
      entryConfig('session', encryptedLocalStorage, sessionFields),
      session,
    ),
    subscribeModal,
    subscription,
  });

/** The combined reducer of the 18 slices, the entries of their own included. */
export const rootReducer = createRootReducer();

export type RootState = ReturnType<typeof rootReducer>;

/** The fields kept in the entry "root": all but run-only state and the entries of their own. */
export const rootFields = [
  'achievements',
  'articles',
  'attendanceReport',
  'challenges',
  'defaultDay',
  'endOfServices',
  'features',
  'flashMessage',
  'interviewModal',
  'peerSupportIntro',
  'peerSurvey',
  'subscribeModal',
  'subscription',
] as const satisfies readonly (keyof RootState)[];

/** Fields left out of "root": the cursor and greeting card live for the run, the rest in entries of their own. */
export const notInRoot = [
  'cursor',
  'greetingCard',
  'guidedTutorial',
  'session',
  'eligibilityCheck',
] as const satisfies readonly (keyof RootState)[];
