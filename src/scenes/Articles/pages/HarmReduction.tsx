/*
 * Draws the harm-reduction article from translated texts: a picture, an introduction, one linked
 * section per organisation, and a button towards peer support. The button chooses its way at press
 * time from the member's free flag, either to the subscription screen or through the messaging
 * hook, which has a condition of its own.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { harmReductionURL } from '@/common/links';
import { Route } from '@/common/routes';
import { defaultSceneSpacing } from '@/common/scene/BasicScene';
import { useTranslation } from '@/common/translations';
import { HarmReductionHeader } from '@/icons/illustrations/articles/pageArt';
import { useIsFreeMember } from '@/scenes/Shell/useIsFreeMember';

import { type ArticleNavigation } from '../navigation';

import { ArticleButton, ArticlePage, Paragraph, Title, useContentWidth } from './ArticlePage';
import { Section } from './Section';
import { useOpenMessaging } from './useOpenMessaging';

/**
 * Each key picks a title, a description and a link builder, so a new entry needs all three. The
 * order here is the order on the page.
 */
const organisations = ['nextDistro', 'neverUseAlone', 'fireside', 'harmReductionCoalition'] as const;

/** Harm-reduction organisations and the way to a peer. */
export function HarmReduction() {
  const { t } = useTranslation('articles');
  const navigation = useNavigation<ArticleNavigation>();
  const { isFreeMember } = useIsFreeMember();
  const openMessaging = useOpenMessaging();
  // Wider than the text column by a fifth: a content width of 300 gives 360, and the centred
  // header then reaches 30 past the column on each side.
  const headerWidth = useContentWidth() * 1.2;
  // Free members have no peer yet: they are shown the plans that include one.
  const getPeerSupport = () => {
    // A flag that is not true leads to openMessaging, which does nothing unless the member's
    // record has hasPrss set to true.
    if (isFreeMember) navigation.navigate(Route.ChangeSubscriptionPrice);
    else openMessaging();
  };
  return (
    <ArticlePage testID="article.harmReduction">
      <View style={[styles.header, { width: headerWidth }]}>
        <HarmReductionHeader />
      </View>
      <Title>{t('harmReduction.title')}</Title>
      <Paragraph>{t('harmReduction.greeting')}</Paragraph>
      <Paragraph>{t('harmReduction.intro')}</Paragraph>
      {organisations.map((organisation) => (
        <Section
          key={organisation}
          title={t(`harmReduction.${organisation}.title`)}
          description={t(`harmReduction.${organisation}.description`)}
          url={harmReductionURL[organisation]()}
        />
      ))}
      <Paragraph>{t('harmReduction.support')}</Paragraph>
      <ArticleButton spaced title={t('harmReduction.getPeerSupport')} onPress={getPeerSupport} />
    </ArticlePage>
  );
}

const styles = StyleSheet.create({
  header: { height: 300, alignSelf: 'center', marginTop: defaultSceneSpacing },
});
