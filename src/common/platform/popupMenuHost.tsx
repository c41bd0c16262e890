// Browser binding of the pop-up menus' host: the menu library's provider alone, from its own
// source file, so the page's first load holds no menu, trigger or renderer (they come with the
// screens that draw a menu, through popupMenu.tsx, on the same provider module).
import MenuProvider from 'react-native-popup-menu/src/MenuProvider';

import type { PopupMenuHostModule } from './popupMenu.types';

export const PopupMenuHost: PopupMenuHostModule['PopupMenuHost'] = ({ children }) => (
  <MenuProvider>{children}</MenuProvider>
);
