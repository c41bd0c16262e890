// The code block of every screen that proves a phone number by a texted code: where the text went,
// the four-cell field and the links for a new code and for support. A complete code is handed to
// `submit` whenever the field loses focus; what a wrong code means is the caller's business.
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ColorsV2 } from '@/common/design/colors';
import { normalizedHeight } from '@/common/design/scaling';
import { Text } from '@/common/design/Text';
import { callCustomerSupport, Link } from '@/common/links';
import { useAppDispatch } from '@/common/store';
import { setFlashMessage } from '@/common/store/slices/flashMessage';
import { useTranslation } from '@/common/translations';

import { VerificationCodeInput } from './VerificationCodeInput';

/** The number of digits of a texted code. */
export const CELL_COUNT = 4;

export interface VerificationCodeProps {
  /** Asks the server to text a new code to the number. */
  sendNewCode: () => Promise<unknown>;
  /** Receives a complete code; its result is not awaited. */
  submit: (code: string) => unknown;
  /** The number the code went to. */
  phoneNumber?: string;
  /** Ask for a code as soon as the block is shown. */
  immediate?: boolean;
}

const ignore = () => undefined;

export function VerificationCode({
  sendNewCode,
  submit,
  phoneNumber,
  immediate = false,
}: VerificationCodeProps) {
  const { t } = useTranslation('common');
  const dispatch = useAppDispatch();
  const [code, setCodeState] = useState('');
  // The blur that follows the last digit can arrive before the screen is drawn again.
  const latestCode = useRef(code);
  const setCode = (next: string) => {
    latestCode.current = next;
    setCodeState(next);
  };

  // Neither awaited nor reported: the request pipeline logs a failure.
  const requestOnStart = useEffectEvent(() => {
    sendNewCode().catch(ignore);
  });
  useEffect(() => {
    if (immediate) requestOnStart();
  }, [immediate]);

  const onBlur = () => {
    const current = latestCode.current;
    if (current.length === CELL_COUNT) void submit(current);
  };

  const getNewCode = async () => {
    setCode('');
    try {
      await sendNewCode();
    } catch {
      // No flash for a failed request; the field stays empty.
      return;
    }
    dispatch(setFlashMessage(t('verificationCode.newTextMessageSent')));
  };

  return (
    <View style={styles.block}>
      {phoneNumber ? (
        <Text variant="paragraph" size="md" color={ColorsV2.Gray70} numberOfLines={1} adjustsFontSizeToFit>
          {t('verificationCode.textMessageSent', { last4Digits: phoneNumber.slice(-4) })}
        </Text>
      ) : null}
      <Text
        variant="text"
        size="sm"
        weight="extraBold"
        color={ColorsV2.Primary80}
        numberOfLines={1}
        adjustsFontSizeToFit
        style={styles.label}
      >
        {t('verificationCode.enterCodeHere')}
      </Text>
      <VerificationCodeInput
        cellCount={CELL_COUNT}
        code={code}
        setCode={setCode}
        onBlur={onBlur}
        label={t('verificationCode.enterCodeHere')}
      />
      <View style={styles.links}>
        <Link onPress={() => void getNewCode()}>{t('verificationCode.sendANewCode')}</Link>
        <Link onPress={() => void callCustomerSupport()}>{t('callSupport')}</Link>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: normalizedHeight(8) },
  label: { marginTop: normalizedHeight(24) },
  links: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginVertical: normalizedHeight(8),
  },
});
