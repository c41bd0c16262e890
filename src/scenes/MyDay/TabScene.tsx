// The frame of the bottom-tab screens: the header colour behind the status bar and above the top
// of the page, one scrolling body holding the header and the content, nothing pinned.
import { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ColorsV2 } from '@/common/design/colors';
import { normalizedHeight, normalizedWidth } from '@/common/design/scaling';
import { HeaderTitle } from '@/common/design/Text';
import { SceneContainer } from '@/common/scene/BasicScene';

export interface TabHeaderProps {
  title?: string;
  /** A row of controls at the top right. */
  actions?: ReactNode;
  /** Content under the title. */
  extraContent?: ReactNode;
  /** A drawing at the right of the title. */
  illustration?: ReactNode;
  displayIllustration?: boolean;
}

export type TabSceneProps = TabHeaderProps & {
  /** A ready header in place of the standard one. */
  customHeader?: ReactNode;
  children?: ReactNode;
};

/** How far above the page's top the header colour reaches when the page is pulled down. */
const OVERSCROLL_FILL = 1000;

export function TabScene({ customHeader, children, ...headerProps }: TabSceneProps) {
  return (
    <SceneContainer edges={['top']} style={styles.scene}>
      <ScrollView testID="tabScene" style={styles.body} contentContainerStyle={styles.content}>
        <View testID="tabSceneOverscroll" style={styles.overscroll} />
        {customHeader ?? <TabHeader {...headerProps} />}
        {children}
      </ScrollView>
    </SceneContainer>
  );
}

export function TabHeader({
  title,
  actions,
  extraContent,
  illustration,
  displayIllustration = true,
}: TabHeaderProps) {
  const showIllustration = illustration !== undefined && illustration !== null && displayIllustration;
  return (
    <View testID="tabHeader" style={styles.header}>
      <View style={styles.actions}>{actions}</View>
      <View style={styles.titleRow}>
        <HeaderTitle style={styles.title}>{title}</HeaderTitle>
        {showIllustration ? <View testID="tabHeaderIllustration">{illustration}</View> : null}
      </View>
      {extraContent ? (
        <View testID="tabHeaderExtra" style={displayIllustration ? undefined : styles.extraContentSpaced}>
          {extraContent}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  scene: { backgroundColor: ColorsV2.Primary80 },
  body: { flex: 1, backgroundColor: ColorsV2.Primary10 },
  content: { flexGrow: 1 },
  overscroll: {
    position: 'absolute',
    top: -OVERSCROLL_FILL,
    left: 0,
    right: 0,
    height: OVERSCROLL_FILL,
    backgroundColor: ColorsV2.Primary80,
  },
  header: {
    backgroundColor: ColorsV2.Primary80,
    borderBottomLeftRadius: 28,
    borderBottomRightRadius: 28,
    paddingHorizontal: normalizedWidth(16),
    paddingTop: normalizedHeight(16),
    minHeight: normalizedHeight(68),
    shadowColor: ColorsV2.GrayTranslucent,
    shadowRadius: normalizedHeight(4),
    shadowOffset: { width: 0, height: normalizedHeight(4) },
    shadowOpacity: 1,
    elevation: 2,
  },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    marginBottom: normalizedWidth(12),
  },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  title: { marginBottom: normalizedHeight(12) },
  extraContentSpaced: { marginBottom: normalizedHeight(16) },
});
