import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { articleEventName, logEvent } from '@/common/analytics';
import { ColorsV2 } from '@/common/design/colors';
import { normalizedFontSize, normalizedWidth } from '@/common/design/scaling';
import { Text } from '@/common/design/Text';
import { openURL } from '@/common/links';
import { Route } from '@/common/routes';
import { RoundedCard } from '@/common/scene/RoundedCard';
import { useAppDispatch } from '@/common/store';
import { markArticleSeen } from '@/common/store/slices/articles';
import { RightArrowSmall } from '@/icons/strokeIcons';

import { seeAllArticles, type ArticleEntry } from './articleTable';

/** An article entry, spread into the card (its free-members flag is the lists' concern). */
export type ArticleCardProps = Omit<ArticleEntry, 'zevOnly'> & {
  zevOnly?: boolean;
  /** The card's own box, such as its width in a row. */
  style?: StyleProp<ViewStyle>;
};

/**
 * Opens an article from its card: the event, then its screen or page, then its seen flag. The
 * card that opens the list only logs its own event and opens the list.
 */
export function useOpenArticle() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  return useCallback(
    async ({ name, route, url }: Pick<ArticleEntry, 'name' | 'route' | 'url'>) => {
      if (name === seeAllArticles.name) {
        void logEvent('view_all_articles');
        navigation.navigate(Route.ArticlesList);
        return;
      }
      void logEvent(articleEventName(name));
      if (route) {
        navigation.navigate(route);
      } else if (url) {
        // Reports its own failure; the article counts as opened all the same.
        await openURL({ url });
      } else {
        return;
      }
      dispatch(markArticleSeen(name));
    },
    [dispatch, navigation],
  );
}

/** The card of one article: its drawing on its colour, then its title and an arrow. */
export function ArticleCard({ image, name, route, title, url, backgroundColor, style }: ArticleCardProps) {
  const openArticle = useOpenArticle();
  const onPress = () => {
    void openArticle({ name, route, url });
  };
  return (
    <TouchableOpacity
      testID={`articleCard.${name}`}
      accessibilityRole="button"
      onPress={onPress}
      style={style}
    >
      <RoundedCard style={styles.card}>
        <View testID={`articleCard.${name}.image`} style={[styles.image, { backgroundColor }]}>
          {image}
        </View>
        <View style={styles.footer}>
          <Text
            variant="text"
            size="md"
            weight="bold"
            color={ColorsV2.Primary80}
            numberOfLines={2}
            style={styles.title}
          >
            {title}
          </Text>
          <View style={styles.arrow}>
            <RightArrowSmall strokeColor={ColorsV2.White} size={18} />
          </View>
        </View>
      </RoundedCard>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: normalizedWidth(16) },
  image: { alignSelf: 'stretch', aspectRatio: 2, overflow: 'hidden' },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ColorsV2.White,
    paddingHorizontal: normalizedWidth(16),
    paddingVertical: normalizedWidth(12),
  },
  // Room for two lines on every card, so cards side by side line up.
  title: { flex: 1, minHeight: normalizedFontSize(40), marginRight: normalizedWidth(12) },
  arrow: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorsV2.Primary80,
  },
});
