// The frame of the bottom-tab screens: the header colour behind the status bar and above the top
// of the page, one scrolling body, and the standard header with its actions, title and drawing.
import { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ColorsV2 } from '@/common/design/colors';
import { normalizedHeight, normalizedWidth } from '@/common/design/scaling';
import { Text } from '@/common/design/Text';
import { SceneContainer } from '@/common/scene/BasicScene';

export interface TabHeaderProps {
  title?: string;
  /** A row of controls at the top right. */
  actions?: ReactNode;
  /** Content under the title. */
  extraContent?: ReactNode;
  /** A drawing at the right of the title. */
  illustration?: ReactNode;
  /** True by default. */
  displayIllustration?: boolean;
}

export function TabHeader({
  title,
  actions,
  extraContent,
  illustration,
  displayIllustration = true,
}: TabHeaderProps) {
  return (
    <View testID="tabHeader" style={styles.header}>
      <View style={styles.actions}>{actions}</View>
      <View style={styles.titleRow}>
        <Text
          variant="heading"
          size="xs"
          weight="semiBold"
          color={ColorsV2.White}
          accessibilityRole="header"
          style={styles.title}
        >
          {title}
        </Text>
        {illustration && displayIllustration ? illustration : null}
      </View>
      {extraContent ? (
        <View testID="tabHeaderExtra" style={displayIllustration ? undefined : styles.extraSpaced}>
          {extraContent}
        </View>
      ) : null}
    </View>
  );
}

export type TabSceneProps = TabHeaderProps & {
  children?: ReactNode;
  /** A ready header in place of the standard one. */
  customHeader?: ReactNode;
  testID?: string;
};

// Tall enough that no pull past the top of the page shows its end.
const FILLER_HEIGHT = 1000;

export function TabScene({ children, customHeader, testID, ...header }: TabSceneProps) {
  return (
    <SceneContainer edges={['top']} style={styles.scene}>
      <ScrollView testID={testID} style={styles.body} contentContainerStyle={styles.content}>
        <View testID="tabSceneFiller" style={styles.filler} />
        {customHeader ?? <TabHeader {...header} />}
        {children}
      </ScrollView>
    </SceneContainer>
  );
}

const styles = StyleSheet.create({
  scene: { backgroundColor: ColorsV2.Primary80 },
  body: { flex: 1, backgroundColor: ColorsV2.Primary10 },
  content: { flexGrow: 1 },
  filler: {
    position: 'absolute',
    top: -FILLER_HEIGHT,
    left: 0,
    right: 0,
    height: FILLER_HEIGHT,
    backgroundColor: ColorsV2.Primary80,
  },
  header: {
    backgroundColor: ColorsV2.Primary80,
    borderBottomLeftRadius: 28,
    borderBottomRightRadius: 28,
    paddingHorizontal: normalizedWidth(16),
    paddingTop: normalizedHeight(16),
    minHeight: normalizedHeight(68),
    shadowColor: ColorsV2.Black,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.12,
    shadowRadius: 8,
    elevation: 4,
  },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginBottom: normalizedWidth(12),
  },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
  },
  title: { marginBottom: normalizedHeight(12) },
  extraSpaced: { marginBottom: normalizedHeight(16) },
});
