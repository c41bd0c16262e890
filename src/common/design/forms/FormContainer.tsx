// The keyboard-aware scrolling body of the newer forms; fields inside find its scroll view through
// the scene options.
import { useMemo, useRef, type ReactNode } from 'react';
import { type ScrollView, StyleSheet } from 'react-native';

import { ColorsV2 } from '@/common/design/colors';
import { KeyboardAwareScrollView } from '@/common/platform/keyboardAwareScrollView';

import { SceneOptionsContext } from './sceneOptions';

export interface FormContainerProps {
  children?: ReactNode;
  backgroundColor?: string;
}

export function FormContainer({ children, backgroundColor = ColorsV2.Primary10 }: FormContainerProps) {
  const scrollContainerRef = useRef<ScrollView | null>(null);
  const options = useMemo(() => ({ scrollContainerRef }), []);
  return (
    <SceneOptionsContext.Provider value={options}>
      <KeyboardAwareScrollView
        testID="formContainer"
        scrollRef={scrollContainerRef}
        style={{ backgroundColor }}
        // Content that grows to fill the view lets a footer sit at the bottom of a short form.
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        enableOnAndroid={false}
        extraScrollHeight={32}
        // A tap on a button acts at once instead of only closing the keyboard.
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </KeyboardAwareScrollView>
    </SceneOptionsContext.Provider>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
});
