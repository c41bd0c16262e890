// Test fake: the anchor is a plain pressable; while open, the items are drawn right after it with
// a backdrop (test id "popupMenuBackdrop") that stands for the rest of the screen, so a test taps
// outside by pressing it.
import { Pressable, View } from 'react-native';

import type { PopupMenuModule } from './popupMenu.types';

export type { PopupMenuItemProps, PopupMenuProps } from './popupMenu.types';

// The fake keeps no state: the drawn menu is its whole record.
export const popupMenuFake = {
  reset(): void {},
};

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
  <View>
    <Pressable
      testID={anchorTestID}
      accessibilityRole="button"
      accessibilityLabel={anchorLabel}
      accessibilityHint={anchorHint}
      onPress={onAnchorPress}
    >
      {anchor}
    </Pressable>
    {visible ? (
      <View>
        <Pressable testID="popupMenuBackdrop" accessibilityRole="none" onPress={onDismiss} />
        <View testID="popupMenu" accessibilityRole="menu" style={menuStyle}>
          {children}
        </View>
      </View>
    ) : null}
  </View>
);

export const PopupMenuItem: PopupMenuModule['PopupMenuItem'] = ({ children, onPress, style, testID }) => (
  <Pressable testID={testID} accessibilityRole="menuitem" onPress={onPress} style={style}>
    {children}
  </Pressable>
);
