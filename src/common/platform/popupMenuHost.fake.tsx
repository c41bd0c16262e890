// Test fake of the pop-up menus' host: it draws its screens as they are (the fake menu draws its
// items beside its anchor).
import { Fragment } from 'react';

import type { PopupMenuHostModule } from './popupMenu.types';

// The fake keeps no state.
export const popupMenuHostFake = {
  reset(): void {},
};

export const PopupMenuHost: PopupMenuHostModule['PopupMenuHost'] = ({ children }) => (
  <Fragment>{children}</Fragment>
);
