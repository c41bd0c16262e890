// What a deletion removes and what it keeps, and the one button that deletes the account. The
// screen itself is the confirmation: nothing asks again.
import { StyleSheet, View } from 'react-native';

import { BulletListItem } from '@/common/design/BulletListItem';
import { Button, ButtonMode } from '@/common/design/Button';
import { Color, Palette } from '@/common/design/colors';
import { defaultFormScene, FormScene, PageHeader, ScrollShimFooter } from '@/common/design/forms/classic';
import { normalizedFontSize } from '@/common/design/scaling';
import { PlainText } from '@/common/design/Text';
import { typography } from '@/common/design/typography';
import { Trans, useTranslation } from '@/common/translations';

import { useDeleteAccount } from './useDeleteAccount';

/**
 * Each Trans fills the marks in its translated text with the one component it is given: the first
 * two style a single word, the third turns each marked item into a bullet, so the list follows the
 * text without a change here. The button is disabled while the mutation runs, which keeps a second
 * press from sending another deletion, and is enabled again after a failure. The hook catches a
 * failed request and flashes the error itself. After a success nothing navigates from here,
 * because the ended session replaces the logged-in screens.
 */
export function DeleteAccount() {
  const { t } = useTranslation('settings');
  const { deleteAccount, loading } = useDeleteAccount();
  return (
    <FormScene options={defaultFormScene}>
      <PageHeader title={t('deleteAccount.title')}>
        <View style={styles.column}>
          <PlainText style={styles.heading}>{t('deleteAccount.bodyHeading')}</PlainText>
          <PlainText style={styles.body}>{t('deleteAccount.bodySubheading')}</PlainText>
          <PlainText style={styles.body}>
            <Trans
              t={t}
              i18nKey="deleteAccount.bodyWillBeDeleted"
              components={[<PlainText key="will" style={styles.will} />]}
            />
          </PlainText>
          <BulletListItem style={styles.item}>{t('deleteAccount.bodyWillBeDeletedItem')}</BulletListItem>
          <PlainText style={styles.body}>
            <Trans
              t={t}
              i18nKey="deleteAccount.bodyWillNotBeDeleted"
              components={[<PlainText key="willNot" style={styles.willNot} />]}
            />
          </PlainText>
          {/* Each item of the text, marked 0, is a bullet of its own. */}
          <Trans
            t={t}
            i18nKey="deleteAccount.bodyWillNotBeDeletedItems"
            components={[<BulletListItem key="item" style={styles.item} />]}
          />
          <PlainText style={styles.body}>{t('deleteAccount.bodyConclusion')}</PlainText>
          <Button
            testID="deleteAccountButton"
            title={t('deleteAccount.button')}
            mode={ButtonMode.PrimaryReversed}
            disabled={loading}
            onPress={() => void deleteAccount()}
            style={styles.button}
          />
        </View>
        <ScrollShimFooter />
      </PageHeader>
    </FormScene>
  );
}

/**
 * Shared by the heading, the paragraphs and the bullets. The heading spreads it first and then
 * sets its own sizes, an order that must stay or the body sizes could win.
 */
const text = { ...typography.body, color: Palette.PrimaryDarkGray };

/**
 * The bullets use the shared text style alone, without the margin of 15 that body puts above and
 * below each paragraph.
 */
const styles = StyleSheet.create({
  column: { padding: 16 },
  heading: {
    ...text,
    fontSize: normalizedFontSize(18),
    lineHeight: normalizedFontSize(24),
  },
  body: { ...text, marginVertical: 15 },
  item: text,
  will: { textDecorationLine: 'underline', color: Color.DarkPastelGreen },
  willNot: { textDecorationLine: 'underline', color: Palette.Error },
  button: { marginVertical: 20 },
});
