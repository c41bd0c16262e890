// Device binding: the published pop-up menu (react-native-popup-menu).
export { PopupMenu, PopupMenuHost, PopupMenuItem } from './popupMenuKit';
export type { PopupMenuItemProps, PopupMenuProps } from './popupMenu.types';
