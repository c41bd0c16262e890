// The shell's navigation pieces that features build on.
export { AppStateChangeHandler, INACTIVITY_TIME_LIMIT } from './AppStateChangeHandler';
export { CancelHeaderButton, type CancelHeaderButtonProps } from './CancelHeaderButton';
export { ConfiguredStatusBar } from './ConfiguredStatusBar';
export {
  hardwareBackRegistry,
  useListenForHardwareBack,
  type HardwareBackHandler,
} from './hardwareBackRegistry';
export {
  HeaderActionType,
  HeaderActionTypeNoPayload,
  HeaderActionTypePayload,
  useOnPress,
  type HeaderAction,
} from './headerActions';
export {
  BackHeaderButton,
  BackHeaderButtonV2,
  HeaderButton,
  Nothing,
  type BackHeaderButtonProps,
  type HeaderButtonConfig,
  type HeaderButtonProps,
} from './HeaderButton';
export { navigationService } from './navigationService';
export { defaultNavigationOptions, modalNavigationOptions, Stack } from './Stack';
export { useLogNavigationStateChanges } from './useLogNavigationStateChanges';
