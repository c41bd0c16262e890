/*
 * Types the CommonJS plugin as one callable export carrying its helpers.
 */
import type { ConfigPlugin } from 'expo/config-plugins';

declare const withRootComponentName: ConfigPlugin & {
  renameAndroid(contents: string): string;
  renameIos(contents: string): string;
  ROOT_COMPONENT_NAME: string;
};
export = withRootComponentName;
