// Device binding: the published pop-up menu (react-native-popup-menu).
export { PopupMenu, PopupMenuItem } from './popupMenuKit';
export type { PopupMenuItemProps, PopupMenuProps } from './popupMenu.types';
