// The copy bars of a gift card's card number and PIN. The one copied last shows as copied until
// the other is copied or the screen closes; the codes live only in this screen's state.
import { useState } from 'react';
import { View } from 'react-native';

import { logWarning } from '@/common/logging';
import * as clipboard from '@/common/platform/clipboard';
import { useTranslation } from '@/common/translations';

import { isPresent } from '../GiftCards/present';
import { CodeBar } from './CodeBar';

export interface CopyCredentialsProps {
  claimCode: string | null;
  pin: string | null;
}

export function CopyCredentials({ claimCode, pin }: CopyCredentialsProps) {
  const { t } = useTranslation('wallet');
  const [copiedCode, setCopiedCode] = useState<string>();

  const copyToClipboard = (code: string) => {
    clipboard.setString(code).then(
      () => setCopiedCode(code),
      // Not marked as copied, since it is not; the code itself is never logged.
      (error: unknown) =>
        logWarning('Error copying to the clipboard', {
          error: error instanceof Error ? error.name : 'unknown',
        }),
    );
  };

  const bars = [
    { testID: 'cardNumberBar', code: claimCode, label: t('redemptionInstructions.cardNumber') },
    { testID: 'pinBar', code: pin, label: t('redemptionInstructions.pin') },
  ];
  return (
    <View>
      {bars.map(({ testID, code, label }) =>
        isPresent(code) ? (
          <CodeBar
            key={testID}
            testID={testID}
            code={code}
            label={label}
            isCopied={code === copiedCode}
            copyToClipboard={copyToClipboard}
          />
        ) : null,
      )}
    </View>
  );
}
