// Home until My Day is built: the placeholder heading over the articles My Day will show (the
// first three unopened ones and the card of the full list), so members can reach the articles.
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ColorsV2 } from '@/common/design/colors';
import { normalizedWidth } from '@/common/design/scaling';
import { Text } from '@/common/design/Text';
import { Route } from '@/common/routes';
import { defaultSceneSpacing } from '@/common/scene/BasicScene';
import { useAppSelector } from '@/common/store';
import { ArticleCard, seeAllArticles, selectThreeArticlesForMember } from '@/scenes/Articles';

import { useIsFreeMember } from './useIsFreeMember';

export function HomeStandIn() {
  const { isFreeMember } = useIsFreeMember();
  const articles = useAppSelector((state) => selectThreeArticlesForMember(state, { isFreeMember }));
  const { width } = useWindowDimensions();
  const seeAllWidth = articles.length === 0 ? width - 2 * defaultSceneSpacing : width * 0.8;
  return (
    <View testID={`placeholder-${Route.Home}`} style={styles.container}>
      <Text variant="heading" size="xs" weight="bold" color={ColorsV2.Primary80} accessibilityRole="header">
        {Route.Home}
      </Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        contentContainerStyle={styles.row}
      >
        {articles.map((article) => (
          <ArticleCard key={article.name} {...article} style={[styles.card, { width: width * 0.8 }]} />
        ))}
        <ArticleCard {...seeAllArticles} style={[styles.card, { width: seeAllWidth }]} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: ColorsV2.White },
  strip: { alignSelf: 'stretch', flexGrow: 0 },
  row: { paddingHorizontal: defaultSceneSpacing, paddingVertical: normalizedWidth(16) },
  card: { marginRight: normalizedWidth(8) },
});
