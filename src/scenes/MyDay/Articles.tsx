// The last section of Home: the member's next three unopened articles in a sideways row, then
// the card of the whole article list (alone, and as wide as the screen, once none is left).
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { logEvent } from '@/common/analytics';
import { normalizedWidth } from '@/common/design/scaling';
import { Route } from '@/common/routes';
import { defaultSceneSpacing } from '@/common/scene/BasicScene';
import { useAppSelector } from '@/common/store';
import { useTranslation } from '@/common/translations';
import { ArticleCard } from '@/scenes/Articles/ArticleCard';
import { seeAllArticles } from '@/scenes/Articles/articleTable';
import { selectThreeArticlesForMember } from '@/scenes/Articles/selectors';
import { useIsFreeMember } from '@/scenes/Shell/useIsFreeMember';

import { SectionHeader } from './SectionHeader';

export function Articles() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { isFreeMember } = useIsFreeMember();
  // Membership changes the choice, not just the order: with nothing opened, a free member gets
  // briselTexas second, and harmReduction drops out of the three. Opening an article updates the
  // store, so the next one moves up.
  const articles = useAppSelector((state) => selectThreeArticlesForMember(state, { isFreeMember }));
  const { width } = useWindowDimensions();
  // Less than the full width, so the edge of the next card shows and hints at scrolling: in a
  // window 400 wide a card takes 320.
  const cardWidth = width * 0.8;
  // The strip pads both ends by the scene spacing, so the lone card gives up that amount twice.
  // With a spacing of 16, a window 400 wide would leave 368, which fits without scrolling.
  const seeAllWidth = articles.length === 0 ? width - 2 * defaultSceneSpacing : cardWidth;

  return (
    <View testID="articlesStrip">
      <SectionHeader
        title={t('myDay:articles.title')}
        actionText={t('common:seeAll')}
        action={() => {
          // Not awaited, so opening the list never waits for the analytics call.
          void logEvent('view_all_articles');
          navigation.navigate(Route.ArticlesList);
        }}
        style={styles.header}
      />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        {articles.map((article) => (
          <ArticleCard key={article.name} {...article} style={[styles.card, { width: cardWidth }]} />
        ))}
        <ArticleCard {...seeAllArticles} style={{ width: seeAllWidth }} />
      </ScrollView>
    </View>
  );
}

/**
 * The strip's padding belongs to the scrolled content, not the scroll view, so cards can slide
 * right up to the screen's edges. The gap sits on the article cards alone; the closing card has
 * none after it.
 */
const styles = StyleSheet.create({
  header: { marginTop: defaultSceneSpacing, marginHorizontal: defaultSceneSpacing },
  strip: { paddingHorizontal: defaultSceneSpacing, paddingVertical: normalizedWidth(16) },
  card: { marginRight: normalizedWidth(8) },
});
