import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PopupMenuProps {
  /** Whether the menu is open; the caller holds it. */
  visible: boolean;
  /** A tap outside the open menu (the menu does not close by itself). */
  onDismiss: () => void;
  /** A press on the anchor. */
  onAnchorPress: () => void;
  /** What the anchor draws: the button that the menu opens from. */
  anchor: ReactNode;
  /** What a screen reader says of the anchor, and what pressing it does. */
  anchorLabel: string;
  anchorHint: string;
  anchorTestID?: string;
  /** The items, drawn in a column below the anchor, its right edge at the anchor's right edge. */
  children: ReactNode;
  /** The pop-up's own look: background, corners, padding. */
  menuStyle?: StyleProp<ViewStyle>;
}

export interface PopupMenuItemProps {
  /** What the item draws, its title. */
  children: ReactNode;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface PopupMenuHostModule {
  /** Holds the open menu's layer over the whole screen; one, around the screens. */
  PopupMenuHost: ComponentType<{ children: ReactNode }>;
}

export interface PopupMenuModule {
  /** A pop-up menu anchored to a button. */
  PopupMenu: ComponentType<PopupMenuProps>;
  /** One item of a pop-up menu. */
  PopupMenuItem: ComponentType<PopupMenuItemProps>;
}
