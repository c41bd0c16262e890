/*
 * Draws a stack header with rounded lower corners from a title and optional slots. The safe-area
 * view pads the top edge only, and the column inside holds the button row and then the title. The
 * illustration lies outside that column's flow, so it never moves them.
 */
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ColorsV2 } from '@/common/design/colors';
import { normalizedHeight, normalizedWidth } from '@/common/design/scaling';
import { HeaderTitle } from '@/common/design/Text';
import { BackHeaderButtonV2 } from '@/common/navigation/HeaderButton';

export interface BasicHeaderWithBackButtonProps {
  title: string;
  /** Drawn at the bottom right, behind the title. */
  illustration?: ReactNode;
  /** Controls at the right end of the top row. */
  actions?: ReactNode;
  /**
   * Falls back to `Primary80`. The back arrow is white whatever is passed here, so the colour must
   * contrast with white.
   */
  backgroundColor?: string;
}

/** A coloured stack header: the back arrow (and actions) on top, the title below. */
export function BasicHeaderWithBackButton({
  title,
  illustration,
  actions,
  backgroundColor = ColorsV2.Primary80,
}: BasicHeaderWithBackButtonProps) {
  // Later siblings paint over earlier ones, so the illustration has to come first to stay behind
  // the row and the title.
  return (
    <SafeAreaView edges={['top']} style={[styles.header, { backgroundColor }]}>
      {illustration ? (
        <View testID="headerIllustration" style={styles.illustration}>
          {illustration}
        </View>
      ) : null}
      <View style={styles.topRow}>
        <BackHeaderButtonV2 strokeColor={ColorsV2.White} />
        {actions ? (
          <View testID="headerActions" style={styles.actions}>
            {actions}
          </View>
        ) : null}
      </View>
      <HeaderTitle style={styles.title}>{title}</HeaderTitle>
    </SafeAreaView>
  );
}

/**
 * `topRow` stretches because the header aligns its children to the start; without that the row
 * would shrink to its content and `space-between` would have no room to share out. The `shadow`
 * settings serve iOS and `elevation` Android. `minHeight` lets a long title make the header
 * taller.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'column',
    justifyContent: 'flex-start',
    alignItems: 'flex-start',
    borderBottomLeftRadius: 28,
    borderBottomRightRadius: 28,
    minHeight: normalizedHeight(48),
    shadowColor: ColorsV2.GrayTranslucent,
    shadowRadius: normalizedHeight(4),
    shadowOffset: { width: 0, height: normalizedHeight(4) },
    shadowOpacity: 1,
    elevation: 2,
  },
  topRow: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: normalizedHeight(6),
  },
  actions: { flexDirection: 'row', alignItems: 'center', marginRight: normalizedWidth(16) },
  title: {
    marginHorizontal: normalizedWidth(16),
    marginTop: normalizedHeight(6),
    marginBottom: normalizedHeight(12),
  },
  illustration: { position: 'absolute', right: normalizedWidth(22), bottom: 0 },
});
