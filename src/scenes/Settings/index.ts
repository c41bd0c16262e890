export { SettingsGroup } from './SettingsGroup';
export { DeveloperOptions } from './DeveloperOptions/DeveloperOptions';
export { TappableRow, type TappableRowProps } from './TappableRow';
export { BuildInfo } from './BuildInfo';
