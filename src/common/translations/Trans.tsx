// eslint-disable-next-line no-restricted-imports -- the one wrapper over the library's component
import { Trans as TransBase } from 'react-i18next';

import { escapeValues } from './richTextValues';

type TransComponent = typeof TransBase;

/**
 * Draws a tagged text with the elements given for its tags. Values are drawn as plain text: a
 * value that looks like a tag or a placeholder shows as it is.
 */
function RichText({ values, ...props }: Parameters<TransComponent>[0]) {
  return <TransBase {...props} values={values ? escapeValues(values) : values} shouldUnescape />;
}

export const Trans = RichText as TransComponent;
