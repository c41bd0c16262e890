/*
 * Builds one catalogue example for each listed combination of variant, size and weight. A table
 * holds the combinations, textExamples flattens it into a single list, and textExample turns each
 * entry into a name, a sample text and a render function. The name and the sample come from the
 * same words, joined without and with spaces.
 */
import { ColorsV2 } from '@/common/design/colors';
import { Text, type TextSize, type TextVariant, type TextWeight } from '@/common/design/Text';

import type { Example, ExampleGroup } from './catalogue/types';

/** Every variant with the sizes and weights that the design uses ('' is the variant's own weight). */
const combinations: readonly [TextVariant, readonly TextSize[], readonly (TextWeight | '')[]][] = [
  ['display', ['sm', 'md', 'lg'], ['extraBold', 'bold']],
  ['heading', ['xs', 'sm', 'md', 'lg', 'xl', '2xl'], ['extraBold', 'bold', 'semiBold']],
  ['text', ['2xs', 'xs', 'sm', 'md', 'lg', 'xl', '2xl'], ['extraBold', 'bold', 'semiBold']],
  ['paragraph', ['xs', 'sm', 'md', 'lg', 'xl', '2xl'], ['']],
  ['label', ['xs', 'sm', 'md', 'lg', 'xl', '2xl'], ['']],
];

/**
 * A size such as '2xl' comes out unchanged, since a digit has no upper case.
 */
const capitalised = (word: string): string => word.charAt(0).toUpperCase() + word.slice(1);
/** "extraBold" as words: ["Extra", "Bold"]. */
const weightWords = (weight: TextWeight | ''): string[] =>
  weight ? weight.split(/(?=[A-Z])/).map(capitalised) : [];

/**
 * For 'display', 'sm' and 'extraBold' the words are Display, Sm, Extra and Bold, giving the name
 * "DisplaySmExtraBold" and the sample "Display Sm Extra Bold".
 */
export function textExample(variant: TextVariant, size: TextSize, weight: TextWeight | ''): Example {
  const words = [capitalised(variant), capitalised(size), ...weightWords(weight)];
  const sample = words.join(' ');
  return {
    name: words.join(''),
    render: () => (
      <Text variant={variant} size={size} weight={weight || undefined} color={ColorsV2.Primary80}>
        {sample}
      </Text>
    ),
  };
}

export const textExamples: ExampleGroup = {
  title: 'Text',
  examples: combinations.flatMap(([variant, sizes, weights]) =>
    sizes.flatMap((size) => weights.map((weight) => textExample(variant, size, weight))),
  ),
};
