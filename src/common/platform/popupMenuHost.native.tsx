// Device binding of the pop-up menus' host: the published menu's provider.
export { PopupMenuHost } from './popupMenuKit';
