// Server texts in HTML (brand terms, redemption instructions) drawn as native text views at the
// window's width. Nothing in them runs: scripts, styles and embedded frames are dropped, and a
// link opens through the app's link opener, which refuses addresses that would act on the app.
import RenderHTML, { type MixedStyleDeclaration, type RenderersProps } from '@native-html/render';
import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { Color } from '@/common/design/colors';
import { Font } from '@/common/design/fonts';
import { openURL } from '@/common/links';

export interface HtmlTextProps {
  html: string;
  /** Font size, line height and colour of the text, with any spacing around it. */
  baseStyle: MixedStyleDeclaration;
}

const ignoredDomTags = [
  'script',
  'style',
  'iframe',
  'object',
  'embed',
  'form',
  'input',
  'button',
  'video',
  'audio',
];

const systemFonts = Object.values(Font);

const tagsStyles: Readonly<Record<string, MixedStyleDeclaration>> = {
  a: { color: Color.LightPlum, textDecorationLine: 'underline', textDecorationColor: Color.LightPlum },
};

const renderersProps: Partial<RenderersProps> = {
  a: {
    onPress: (_event, href) => {
      void openURL({ url: href });
    },
  },
};

// The app draws every text at its own size, whatever the system's text size setting says.
const defaultTextProps = { allowFontScaling: false };

export function HtmlText({ html, baseStyle }: HtmlTextProps) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html }), [html]);
  return (
    <RenderHTML
      source={source}
      contentWidth={width}
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
      renderersProps={renderersProps}
      defaultTextProps={defaultTextProps}
      systemFonts={systemFonts}
      ignoredDomTags={ignoredDomTags}
    />
  );
}
