// Browser binding: the same published menu as on the devices, drawn by react-native-web.
export { PopupMenu, PopupMenuHost, PopupMenuItem } from './popupMenuKit';
export type { PopupMenuItemProps, PopupMenuProps } from './popupMenu.types';
