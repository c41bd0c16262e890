// Home until My Day is built: the placeholder heading over the articles My Day will show (the
// first three unopened ones and the card of the full list), so members can reach the articles,
// and, while the greeting card would cover Home (the tab bar is hidden then), its "Dismiss".
// Development web builds also list the day's occurrences with their check-in controls.
import { Platform, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { isDev } from '@/common/config';
import { ColorsV2 } from '@/common/design/colors';
import { Button } from '@/common/design/PillButton';
import { normalizedWidth } from '@/common/design/scaling';
import { Text } from '@/common/design/Text';
import { Route } from '@/common/routes';
import { defaultSceneSpacing } from '@/common/scene/BasicScene';
import { useAppDispatch, useAppSelector } from '@/common/store';
import { selectVisible, setVisibleFalse } from '@/common/store/slices/greetingCard';
import { useTranslation } from '@/common/translations';
import { ArticleCard, seeAllArticles, selectThreeArticlesForMember } from '@/scenes/Articles';
import { TodaysCheckins } from '@/scenes/Routines/CheckIn/TodaysCheckins';

import { useIsFreeMember } from './useIsFreeMember';

const listsTheDay = Platform.OS === 'web' && isDev();

export function HomeStandIn() {
  const { isFreeMember } = useIsFreeMember();
  const articles = useAppSelector((state) => selectThreeArticlesForMember(state, { isFreeMember }));
  const { width } = useWindowDimensions();
  const dispatch = useAppDispatch();
  const greetingVisible = useAppSelector(selectVisible);
  const { t } = useTranslation('common');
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
      {greetingVisible ? (
        <Button testID="greetingDismiss" title={t('dismiss')} onPress={() => dispatch(setVisibleFalse())} />
      ) : null}
      {listsTheDay ? (
        <View style={styles.day}>
          <TodaysCheckins />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: ColorsV2.White },
  strip: { alignSelf: 'stretch', flexGrow: 0 },
  row: { paddingHorizontal: defaultSceneSpacing, paddingVertical: normalizedWidth(16) },
  card: { marginRight: normalizedWidth(8) },
  day: { flex: 1, alignSelf: 'stretch' },
});
