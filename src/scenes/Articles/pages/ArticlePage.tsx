// The frame of the long article pages: one scroll view at the standard inset, dark grey texts,
// and a last button that scrolls back to the top.
import { useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, type StyleProp, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, ButtonMode } from '@/common/design/Button';
import { Color } from '@/common/design/colors';
import { normalizedHeight } from '@/common/design/scaling';
import { PlainText } from '@/common/design/Text';
import { typography } from '@/common/design/typography';
import { defaultSceneSpacing } from '@/common/scene/BasicScene';
import { useTranslation } from '@/common/translations';

/** The height of the transparent header row the page scrolls under. */
const headerRowHeight = 56;

export const articleText = StyleSheet.create({
  title: { ...typography.h2, color: Color.RiverBedGray },
  paragraph: { ...typography.h4, color: Color.RiverBedGray, marginBottom: normalizedHeight(16) },
});

/** The width inside the page's side insets. */
export function useContentWidth(): number {
  return useWindowDimensions().width - 2 * defaultSceneSpacing;
}

export function Title({ children }: { children: ReactNode }) {
  return (
    <PlainText accessibilityRole="header" style={articleText.title}>
      {children}
    </PlainText>
  );
}

export function Paragraph({ children, style }: { children: ReactNode; style?: StyleProp<TextStyle> }) {
  return <PlainText style={[articleText.paragraph, style]}>{children}</PlainText>;
}

export interface ArticleButtonProps {
  title: string;
  onPress: () => void;
  /** 16 points above and below instead of the usual spacing. */
  spaced?: boolean;
}

/** A button that leads from the article into the app. */
export function ArticleButton({ title, onPress, spaced = false }: ArticleButtonProps) {
  return (
    <Button
      title={title}
      mode={ButtonMode.PrimaryReversed}
      onPress={onPress}
      style={spaced ? styles.spacedButton : styles.button}
    />
  );
}

export function ArticlePage({ testID, children }: { testID: string; children: ReactNode }) {
  const { t } = useTranslation('articles');
  const insets = useSafeAreaInsets();
  const scrollView = useRef<ScrollView>(null);
  return (
    <ScrollView
      ref={scrollView}
      testID={testID}
      style={styles.page}
      contentContainerStyle={[
        styles.content,
        { paddingTop: insets.top + headerRowHeight, paddingBottom: insets.bottom + defaultSceneSpacing },
      ]}
    >
      {children}
      <Button
        testID="scrollToTop"
        title={t('scrollToTop')}
        mode={ButtonMode.Outlined}
        onPress={() => scrollView.current?.scrollTo({ x: 0, y: 0, animated: true })}
        style={styles.button}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.White },
  content: { paddingHorizontal: defaultSceneSpacing },
  button: { marginBottom: normalizedHeight(16) },
  spacedButton: { marginVertical: 16 },
});
