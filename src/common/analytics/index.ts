// Usage reporting: the app-open event, the features' named events, the user id and properties.
import * as analytics from '@/common/platform/analytics';
import type { AnalyticsParams } from '@/common/platform/analytics.types';

export type { AnalyticsParams };

export const AnalyticsUserProperty = {
  CONTRACT_ID: 'contract_id',
  MEMBER_TYPE: 'member_type',
  TEST_PROPERTY: 'test_property',
} as const;
export type AnalyticsUserProperty = (typeof AnalyticsUserProperty)[keyof typeof AnalyticsUserProperty];

export type AnalyticsUserProperties = Partial<Record<AnalyticsUserProperty, string | null>>;

/** App-state listener: each change to "active" sends one app-open event. */
export function trackActiveUser(appState: string): void {
  if (appState !== 'active') return;
  analytics.logAppOpen().catch(() => undefined);
}

/** Sets the analytics user id; without an id it becomes the text "null". */
export function enableAnalyticsUserId(userId?: string | null): Promise<void> {
  return analytics.setUserId(userId ?? 'null');
}

export async function enableAnalyticsCollection(
  userId: string | null | undefined,
  properties: AnalyticsUserProperties,
): Promise<void> {
  await enableAnalyticsUserId(userId);
  await analytics.setUserProperties({ ...properties });
}

/** Resets this installation's analytics data; collection stays on. */
export function disableAnalyticsCollection(): Promise<void> {
  return analytics.resetAnalyticsData();
}

/**
 * Sends one event. Callers neither wait for it nor handle a failure, so a failure to send is
 * dropped here rather than left as an unhandled rejection.
 */
export function logEvent(name: string, params?: AnalyticsParams): Promise<void> {
  return analytics.logEvent(name, params).catch(() => undefined);
}

/** Lower snake case: words split at each capital letter and between letters and digits. */
export function toSnakeCase(name: string): string {
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1_$2')
    .replace(/([A-Z])([A-Z][a-z])/g, '$1_$2')
    .replace(/([A-Za-z])([0-9])/g, '$1_$2')
    .replace(/([0-9])([A-Za-z])/g, '$1_$2')
    .toLowerCase();
}

/** The event of a press on a tab's button, from the tab's route name. */
export const tabEventName = (routeName: string): string => `tap_${toSnakeCase(routeName)}_tab`;

/** The event of an opened article, from the article's name. */
export const articleEventName = (articleName: string): string => `open_article_${toSnakeCase(articleName)}`;

/** The benefits of a member, as far as the analytics properties need them. */
export interface AnalyticsBenefits {
  contract?: { id: string | number; type?: string | null } | null;
}

/** The user properties of a member with these benefits (null or absent: no benefits). */
export function analyticsUserProperties(
  benefits: AnalyticsBenefits | null | undefined,
): Record<AnalyticsUserProperty, string | null> {
  const contract = benefits?.contract ?? null;
  let memberType: string | null;
  if (!benefits) memberType = 'ZEV';
  else if (contract) memberType = contract.type ?? null;
  else memberType = 'Subscription';
  return {
    [AnalyticsUserProperty.CONTRACT_ID]: contract ? String(contract.id) : null,
    [AnalyticsUserProperty.MEMBER_TYPE]: memberType,
    [AnalyticsUserProperty.TEST_PROPERTY]: 'TestValue',
  };
}

/** The events the features send, by name. Tab and article events are built by the helpers above. */
export const AnalyticsEvent = {
  MEDITATION_SAVE_ANSWER_START_TIMER: 'meditation_save_answer_start_timer',
  MEDITATION_START_TIMER: 'meditation_start_timer',
  MEDITATION_SAVE_ANSWER_NOT_THIS_TIME: 'meditation_save_answer_not_this_time',
  MEDITATION_NOT_THIS_TIME: 'meditation_not_this_time',
  ACCEPT_DDROUTINE_ONLINE_MEETING: 'accept_ddroutine_online_meeting',
  DECLINE_DDROUTINE_ONLINE_MEETING: 'decline_ddroutine_online_meeting',
  ACCEPT_DDROUTINE_MEDITATION: 'accept_ddroutine_meditation',
  DECLINE_DDROUTINE_MEDITATION: 'decline_ddroutine_meditation',
  ACCEPT_DDROUTINE_GRATITUDE: 'accept_ddroutine_gratitude',
  DECLINE_DDROUTINE_GRATITUDE: 'decline_ddroutine_gratitude',
  STRENGTHS_EXPLORE: 'strengths_explore',
  STRENGTHS_SAVE: 'strengths_save',
  STRENGTHS_NEW_PROMPT: 'strengths_new_prompt',
  STRENGTHS_SHOW_ALL: 'strengths_show_all',
  VIEW_ALL_ARTICLES: 'view_all_articles',
  QUOTE_SAVE: 'quote_save',
  QUOTE_UNSAVE: 'quote_unsave',
  MEDITATION_BEGIN_MEDITATION: 'meditation_begin_meditation',
  MEDITATION_FINISH_MEDITATION: 'meditation_finish_meditation',
  MEDITATION_TIMER_DONE: 'meditation_timer_done',
  MEDITATION_CANCEL: 'meditation_cancel',
  DISCORD_LINK: 'discord_link',
  TAP_PEER_PROFILE: 'tap_peer_profile',
  PEER_QUESTIONNAIRE_SUBMIT: 'peer_questionnaire_submit',
  PEER_QUESTIONNAIRE_SKIP: 'peer_questionnaire_skip',
  EDIT_PROGRESS_DATE: 'edit_progress_date',
  SET_PROGRESS_DATE: 'set_progress_date',
  INSIGHTS_PROGRESS_SHARE_PROMPT: 'insights_progress_share_prompt',
  INSIGHTS_PROGRESS_SHARE: 'insights_progress_share',
  INSIGHT_TAB_VIEW_ALL_GOALS: 'insight_tab_view_all_goals',
  INSIGHT_TAB_ADD_GOAL: 'insight_tab_add_goal',
  VIEW_ALL_GOALS_ADD_GOAL: 'view_all_goals_add_goal',
  INSIGHTS_QUOTES_VIEW_ALL: 'insights_quotes_view_all',
  INSIGHTS_QUOTE_SHARE: 'insights_quote_share',
  INSIGHTS_TAB_GRATITUDE_VIEW_ALL: 'insights_tab_gratitude_view_all',
  INSIGHTS_TAB_GRATITUDE_WRITE_ENTRY: 'insights_tab_gratitude_write_entry',
  GRATITUDE_JOURNAL_WRITE_ENTRY: 'gratitude_journal_write_entry',
  GRATITUDE_JOURNAL_EDIT_ENTRY: 'gratitude_journal_edit_entry',
  GRATITUDE_JOURNAL_DELETE_ENTRY: 'gratitude_journal_delete_entry',
  GRATITUDE_ENTRY_SAVE: 'gratitude_entry_save',
  ATTENDANCE_REPORT_VIEW_ALL_MEETINGS: 'attendance_report_view_all_meetings',
  ATTENDANCE_REPORT_EMAIL_RECORD: 'attendance_report_email_record',
  KDL101ARTICLE_HELPFUL_YES: 'kdl101article_helpful_yes',
  KDL101ARTICLE_HELPFUL_NO: 'kdl101article_helpful_no',
} as const;
export type AnalyticsEvent = (typeof AnalyticsEvent)[keyof typeof AnalyticsEvent];

/** The names of the tabs and articles whose events the helpers build. */
export const tabRouteNames = ['Home', 'OnlineMeetings', 'Messaging', 'Wallet', 'Insights'] as const;
export const articleNames = [
  'kdl101',
  'briselTexas',
  'stateByStateResources',
  'accountTypes',
  'harmReduction',
  'behavioralHealth',
  'blog',
] as const;

/** The `dashboardUserId` parameter of "tap_peer_profile": the second part of the chat user id. */
export const dashboardUserId = (chatUserId: string): string => chatUserId.split('_')[1] ?? '';
