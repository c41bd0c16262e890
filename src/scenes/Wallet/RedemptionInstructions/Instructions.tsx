// How to redeem a gift card, as the server wrote it in HTML.
import { Color } from '@/common/design/colors';
import { Font } from '@/common/design/fonts';

import { HtmlText } from '../HtmlText';

const baseStyle = {
  fontFamily: Font.Regular,
  fontSize: 16,
  lineHeight: 24,
  color: Color.CharcoalGray,
  marginBottom: 32,
};

export function Instructions({ instructionsHtml }: { instructionsHtml: string }) {
  return <HtmlText html={instructionsHtml} baseStyle={baseStyle} />;
}
