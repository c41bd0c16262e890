/*
 * Shows the behavioural health article, alternating translated paragraphs with drawings inside the
 * shared `ArticlePage` frame. Its one action of its own, at the end, opens the routine form with
 * self-care as the routine type.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { RoutineType } from '@/common/graphql/api';
import { Route } from '@/common/routes';
import { defaultSceneSpacing } from '@/common/scene/BasicScene';
import { useTranslation } from '@/common/translations';
import { BehavioralHealthHeader, DailyHabits, MindBodyBalance } from '@/icons/illustrations/articles/pageArt';

import { type ArticleNavigation } from '../navigation';

import { ArticleButton, ArticlePage, Paragraph, Title, useContentWidth } from './ArticlePage';

/** How daily habits shape behavioural health, leading to a new self-care routine. */
export function BehavioralHealth() {
  const { t } = useTranslation('articles');
  const navigation = useNavigation<ArticleNavigation>();
  // A content width of 340 gives 374, so the centred header extends 17 beyond the text on each
  // side.
  const headerWidth = useContentWidth() * 1.1;
  // The target is nested, so each level names the next screen. `routineType` sits beside the inner
  // `screen`, which makes it a parameter of the form stack itself and not of the category screen.
  const addSelfCareRoutine = () =>
    navigation.navigate(Route.RootStack, {
      screen: Route.RoutineFormStack,
      params: { screen: Route.RoutineFormCategoryGroup, routineType: RoutineType.SelfCare },
    });
  return (
    <ArticlePage testID="article.behavioralHealth">
      <View style={[styles.header, { width: headerWidth }]}>
        <BehavioralHealthHeader />
      </View>
      <Title>{t('behavioralHealth.title')}</Title>
      <Paragraph>{t('behavioralHealth.firstSection')}</Paragraph>
      <View style={styles.drawing}>
        <MindBodyBalance />
      </View>
      <Paragraph>{t('behavioralHealth.secondSection')}</Paragraph>
      <View style={styles.drawing}>
        <DailyHabits />
      </View>
      <Paragraph>{t('behavioralHealth.thirdSection')}</Paragraph>
      <ArticleButton spaced title={t('behavioralHealth.addSelfCareRoutine')} onPress={addSelfCareRoutine} />
    </ArticlePage>
  );
}

/**
 * The header's width is added during rendering, as it follows the window.
 */
const styles = StyleSheet.create({
  header: { height: 300, alignSelf: 'center', marginTop: defaultSceneSpacing },
  drawing: { height: 160, width: 240, alignSelf: 'center', marginBottom: 16 },
});
