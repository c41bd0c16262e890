// Legal terms in HTML: the general disclaimer and a brand's own, under the brand choice and the
// redemption form.
import { Color } from '@/common/design/colors';
import { Font } from '@/common/design/fonts';

import { HtmlText } from '../HtmlText';

const baseStyle = { fontFamily: Font.Regular, fontSize: 12, lineHeight: 16, color: Color.CharcoalGray };

export function Disclaimer({ disclaimerHtml }: { disclaimerHtml: string }) {
  return <HtmlText html={disclaimerHtml} baseStyle={baseStyle} />;
}
