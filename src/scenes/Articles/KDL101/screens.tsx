// The slides of the introductory carousel. Each text is looked up when it is read, so a slide is
// drawn in the language whose texts are loaded by then.
import { type ComponentType, type ReactNode } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

import { type AnimationSource } from '@/common/platform/loopingAnimation';
import { i18n } from '@/common/translations';
import { TimedChallenges } from '@/icons/illustrations/TimedChallenges';

import enoughCheckins from './animations/enoughCheckins.json';
import invalidCheckin from './animations/invalidCheckin.json';
import onlineMeetings from './animations/onlineMeetings.json';
import positiveChanges from './animations/positiveChanges.json';
import prssMessaging from './animations/prssMessaging.json';
import routineList from './animations/routineList.json';
import tapToCheckIn from './animations/tapToCheckIn.json';
import walletRewards from './animations/walletRewards.json';
import { ReviewScreen } from './ReviewScreen';

export interface SlideEntry {
  text: string;
  /** A Lottie animation; at most one of `animation`, `img` and `component` is given. */
  animation?: AnimationSource;
  img?: ReactNode;
  component?: ComponentType;
  /** True fits the whole animation inside its box; otherwise it fills the box and is cropped. */
  contain?: boolean;
  /** False plays the animation once; it repeats otherwise. */
  animationLoop?: boolean;
  lottieStyles?: StyleProp<ViewStyle>;
}

const animation = (data: unknown) => data as AnimationSource;
const tapToCheckInAnimation = animation(tapToCheckIn);

export const screens: readonly SlideEntry[] = [
  {
    get text() {
      return i18n.t('articles:kdl101.positiveChanges');
    },
    animation: animation(positiveChanges),
    contain: true,
  },
  {
    get text() {
      return i18n.t('articles:kdl101.timedChallenges');
    },
    img: <TimedChallenges />,
  },
  {
    get text() {
      return i18n.t('articles:kdl101.mydayRoutines');
    },
    animation: animation(routineList),
    animationLoop: false,
    lottieStyles: { top: 80 },
  },
  {
    get text() {
      return i18n.t('articles:kdl101.tapToCheckInRewards');
    },
    animation: tapToCheckInAnimation,
  },
  {
    get text() {
      return i18n.t('articles:kdl101.tapToCheckInNoRewards');
    },
    animation: tapToCheckInAnimation,
  },
  {
    get text() {
      return i18n.t('articles:kdl101.invalidCheckinNudge');
    },
    animation: animation(invalidCheckin),
  },
  {
    get text() {
      return i18n.t('articles:kdl101.enoughCheckins');
    },
    animation: animation(enoughCheckins),
    contain: true,
  },
  {
    get text() {
      return i18n.t('articles:kdl101.onlineMeetings');
    },
    animation: animation(onlineMeetings),
    contain: true,
  },
  {
    get text() {
      return i18n.t('articles:kdl101.walletRewards');
    },
    animation: animation(walletRewards),
    contain: true,
  },
  {
    get text() {
      return i18n.t('articles:kdl101.prssMessaging');
    },
    animation: animation(prssMessaging),
  },
  {
    get text() {
      return i18n.t('articles:wasArticleHelpful');
    },
    component: ReviewScreen,
  },
];

/** The closing slide, last in every set. */
export const CLOSING_SLIDE = 10;

/** Slides of each kind of member, by index into `screens`, before the closing slide. */
export const slideSets = {
  /** Peer support without rewards. */
  peersOnly: [0, 2, 4, 5, 7, 9],
  free: [0, 2, 4, 5, 7],
  /** Everyone else, and everyone while the member is not known yet. */
  full: [0, 1, 2, 3, 5, 6, 7, 8, 9],
} as const;
export type SlideSetName = keyof typeof slideSets;

export interface MemberKind {
  isFreeMember?: boolean | null;
  hasPrss?: boolean | null;
  /** The member's `benefits.maxPotentialRewards`; absent or null without benefits. */
  maxPotentialRewards?: number | null;
}

/** The set a member gets: peer support without rewards first, then free members, else the full set. */
export function slideSetFor({ isFreeMember, hasPrss, maxPotentialRewards }: MemberKind): SlideSetName {
  if (hasPrss === true && maxPotentialRewards === 0) return 'peersOnly';
  if (isFreeMember === true) return 'free';
  return 'full';
}

/** The slides of a set, the closing slide appended. */
export function slidesOf(set: SlideSetName): SlideEntry[] {
  return [...slideSets[set], CLOSING_SLIDE].map((index) => screens[index]);
}
