// The pop-up menu on react-native-popup-menu, which draws with the toolkit's own views on the
// devices and in the browser alike. The host's layer covers the whole screen: a tap anywhere
// outside the open menu reaches `onDismiss`. The menu opens below its anchor, right edges lined up,
// and is moved up or left only as far as it must to stay inside the host.
import { type ReactNode } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { Menu, MenuOption, MenuOptions, MenuProvider, MenuTrigger } from 'react-native-popup-menu';

import type { PopupMenuHostModule, PopupMenuModule } from './popupMenu.types';

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface MenuLayouts {
  /** The host's own box. */
  windowLayout: Box;
  /** The anchor's box on the screen. */
  triggerLayout: Box;
  /** The pop-up's size. */
  optionsLayout: Pick<Box, 'width' | 'height'>;
}

/** The pop-up's place in the host: just below the anchor, its right edge at the anchor's. */
export function belowAnchor({ windowLayout, triggerLayout, optionsLayout }: MenuLayouts) {
  const anchorTop = triggerLayout.y - windowLayout.y;
  const anchorLeft = triggerLayout.x - windowLayout.x;
  const top = Math.max(
    0,
    Math.min(anchorTop + triggerLayout.height, windowLayout.height - optionsLayout.height),
  );
  const left = Math.max(
    0,
    Math.min(
      anchorLeft + triggerLayout.width - optionsLayout.width,
      windowLayout.width - optionsLayout.width,
    ),
  );
  return { top, left };
}

interface RendererProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  layouts: MenuLayouts;
  onLayout?: (event: LayoutChangeEvent) => void;
}

function BelowAnchorRenderer({ style, children, layouts, onLayout }: RendererProps) {
  return (
    <View onLayout={onLayout} style={[{ position: 'absolute' }, style, belowAnchor(layouts)]}>
      {children}
    </View>
  );
}

export const PopupMenuHost: PopupMenuHostModule['PopupMenuHost'] = ({ children }) => (
  <MenuProvider>{children}</MenuProvider>
);

export const PopupMenu: PopupMenuModule['PopupMenu'] = ({
  visible,
  onDismiss,
  onAnchorPress,
  anchor,
  anchorLabel,
  anchorHint,
  anchorTestID,
  children,
  menuStyle,
}) => (
  <Menu opened={visible} onBackdropPress={onDismiss} renderer={BelowAnchorRenderer}>
    {/* eslint-disable-next-line react-native-a11y/has-accessibility-hint -- the hint goes to the trigger's touchable */}
    <MenuTrigger
      testID={anchorTestID}
      accessibilityRole="button"
      accessibilityLabel={anchorLabel}
      // The trigger's own properties leave the hint out; its touchable takes it.
      customStyles={{ triggerTouchable: { underlayColor: 'transparent', accessibilityHint: anchorHint } }}
      onPress={onAnchorPress}
    >
      {anchor}
    </MenuTrigger>
    <MenuOptions optionsContainerStyle={menuStyle}>
      {/* The items' list, so each item is read as one of the menu's. */}
      <View accessibilityRole="menu">{children}</View>
    </MenuOptions>
  </Menu>
);

export const PopupMenuItem: PopupMenuModule['PopupMenuItem'] = ({ children, onPress, style, testID }) => (
  <MenuOption
    accessibilityRole="menuitem"
    onSelect={onPress}
    style={style}
    // The touchable takes the test id (its typings leave it out).
    customStyles={{ optionTouchable: { testID, underlayColor: 'rgba(0, 0, 0, 0.05)' } }}
  >
    {children}
  </MenuOption>
);
