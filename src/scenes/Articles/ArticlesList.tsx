/*
 * Draws a scrolling column of article cards for the current member. The member's status goes into
 * a store selector that picks the entries, and the window's width sets the card size.
 */
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { ColorsV2 } from '@/common/design/colors';
import { normalizedHeight } from '@/common/design/scaling';
import { useAppSelector } from '@/common/store';
import { useIsFreeMember } from '@/scenes/Shell/useIsFreeMember';

import { ArticleCard } from './ArticleCard';
import { selectArticlesListForMember } from './selectors';

/** Every article the member may see, opened ones included. */
export function ArticlesList() {
  const { isFreeMember } = useIsFreeMember();
  // `showSeen: true` keeps opened articles in the list. The free-only ones are missing until the
  // member is known to be free, so cards can be added after the first draw.
  const articles = useAppSelector((state) =>
    selectArticlesListForMember(state, { isFreeMember, showSeen: true }),
  );
  // The hook redraws the list when the window changes size; a window 400 wide gives cards of 360.
  const { width } = useWindowDimensions();
  return (
    <ScrollView testID="articlesList" style={styles.scroll} contentContainerStyle={styles.content}>
      {articles.map((article) => (
        <ArticleCard key={article.name} {...article} style={[styles.card, { width: width * 0.9 }]} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: ColorsV2.Primary10 },
  content: { alignItems: 'center', paddingVertical: normalizedHeight(16) },
  card: { marginBottom: normalizedHeight(16) },
});
