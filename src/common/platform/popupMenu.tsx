// Browser binding: the same published menu as on the devices, drawn by react-native-web. Its host,
// around every screen, is a module of its own (popupMenuHost.tsx), so the menu itself comes with
// the screens that draw one.
export { PopupMenu, PopupMenuItem } from './popupMenuKit';
export type { PopupMenuItemProps, PopupMenuProps } from './popupMenu.types';
