// The dialog illustrations, named by `ModalImageType`.
import { type ComponentType } from 'react';
import { View } from 'react-native';

import { PhoneNotifications } from './PhoneNotifications';
import { RoutineCreationLocked } from './RoutineCreationLocked';
import { Subscribe } from './Subscribe';
import { SurveyUnavailable } from './SurveyUnavailable';

/**
 * `as const` keeps each value as its literal string, from which the type below is built.
 */
export const ModalImageType = {
  PhoneNotifications: 'PhoneNotifications',
  RoutineCreationLocked: 'RoutineCreationLocked',
  SurveyUnavailable: 'SurveyUnavailable',
  Subscribe: 'Subscribe',
} as const;

/**
 * Shares its name with the object, so one import serves as both value and type.
 */
export type ModalImageType = (typeof ModalImageType)[keyof typeof ModalImageType];

/**
 * The `Record` makes the compiler demand a drawing for each value. `ComponentType` without
 * properties fits because `ModalImage` passes none.
 */
const drawings: Readonly<Record<ModalImageType, ComponentType>> = {
  [ModalImageType.PhoneNotifications]: PhoneNotifications,
  [ModalImageType.RoutineCreationLocked]: RoutineCreationLocked,
  [ModalImageType.SurveyUnavailable]: SurveyUnavailable,
  [ModalImageType.Subscribe]: Subscribe,
};

/** Draws the illustration of `imageType`; an unknown value leaves the view empty. */
export function ModalImage({ imageType }: { imageType: ModalImageType }) {
  // Undefined for a value outside the set, hence the check before rendering.
  const Drawing = drawings[imageType];
  return <View>{Drawing ? <Drawing /> : null}</View>;
}
