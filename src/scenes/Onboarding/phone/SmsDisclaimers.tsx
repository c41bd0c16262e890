// What a member agrees to by giving a phone number for texted codes, with the link to the terms.
import { StyleSheet, View } from 'react-native';

import { ColorsV2 } from '@/common/design/colors';
import { Text } from '@/common/design/Text';
import { openTermsAndConditions } from '@/common/links';
import { Trans, useTranslation } from '@/common/translations';

import { LinkSpan } from '../LinkSpan';

/**
 * Trans puts the LinkSpan where the smsDisclaimers text has its Link tag, so the component key
 * must match the tag in the translation. Keeping the link inside the sentence lets translators
 * move it.
 */
export function SmsDisclaimers() {
  const { t } = useTranslation('legal');
  return (
    <View style={styles.row}>
      <Text variant="paragraph" size="sm" color={ColorsV2.Gray70} style={styles.text}>
        <Trans
          t={t}
          i18nKey="smsDisclaimers"
          components={{
            Link: (
              <LinkSpan
                variant="paragraph"
                size="sm"
                color={ColorsV2.Gray70}
                onPress={openTermsAndConditions}
              />
            ),
          }}
        />
      </Text>
    </View>
  );
}

/**
 * In a row, text does not shrink by default; flexShrink lets the disclaimer wrap within the width
 * instead of running past the edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 10 },
  text: { flexShrink: 1 },
});
