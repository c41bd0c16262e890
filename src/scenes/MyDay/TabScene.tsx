// The frame of the bottom-tab screens: the header colour behind the status bar and above the top
// of the page, one scrolling body holding the header and the content, nothing pinned.
import { type ReactNode, type Ref, useCallback } from 'react';
import { FlatList, Platform, ScrollView, type ScrollViewProps, StyleSheet, View } from 'react-native';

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
  /**
   * Scrolls through a list whose one item is the whole body, so that a list of rows inside it
   * draws only the rows on and near the screen: a list knows what is on the screen from the list
   * it is nested in, not from a plain scroll view. Any change of the body's height measures the
   * inner lists' places again.
   */
  holdsLists?: boolean;
};

/** How far above the page's top the header colour reaches when the page is pulled down. */
const OVERSCROLL_FILL = 1000;

/** What the browser's scroll view node offers besides a view's methods. */
interface WebScrollNode {
  getInnerViewNode?: () => unknown;
  getScrollRef?: () => unknown;
}

/**
 * The scroll view of a list-backed body. A list inside it finds its place by measuring itself
 * against the body's scroll view; in the browser that measure is taken from the part of the body
 * on the screen, not from the body's top, so a list measured once the body had scrolled would
 * place itself too high by the distance scrolled and draw rows away from the screen. There the
 * inner lists measure against the body's content instead, which moves with the scrolling.
 */
function BodyScrollView({ ref, ...props }: ScrollViewProps & { ref?: Ref<ScrollView> }) {
  const capture = useCallback(
    (node: ScrollView | null) => {
      const web = node as (ScrollView & WebScrollNode) | null;
      if (Platform.OS === 'web' && web?.getInnerViewNode) {
        const content = web.getInnerViewNode.bind(web);
        web.getScrollRef = () => content();
      }
      if (typeof ref === 'function') ref(node);
      else if (ref) ref.current = node;
    },
    [ref],
  );
  return <ScrollView {...props} ref={capture} />;
}

const renderBodyScrollView = (props: ScrollViewProps) => <BodyScrollView {...props} />;

/** The one item of a list-backed body. */
const BODY = ['body'];
const bodyKey = (item: string) => item;

export function TabScene({ customHeader, children, holdsLists = false, ...headerProps }: TabSceneProps) {
  const body = (
    <>
      <View testID="tabSceneOverscroll" style={styles.overscroll} />
      {customHeader ?? <TabHeader {...headerProps} />}
      {children}
    </>
  );
  return (
    <SceneContainer edges={['top']} style={styles.scene}>
      {holdsLists ? (
        <FlatList
          testID="tabScene"
          data={BODY}
          keyExtractor={bodyKey}
          renderItem={() => body}
          renderScrollComponent={renderBodyScrollView}
          style={styles.body}
          contentContainerStyle={styles.content}
        />
      ) : (
        <ScrollView testID="tabScene" style={styles.body} contentContainerStyle={styles.content}>
          {body}
        </ScrollView>
      )}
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
  // Held to the screen's height (a safe-area view only grows), so that the body scrolls within it:
  // in the browser a frame that grows with its content leaves the body nothing to scroll.
  scene: { flex: 1, backgroundColor: ColorsV2.Primary80 },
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
