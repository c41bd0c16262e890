import type { AnimationSource } from '@/common/platform/loopingAnimation';

// White in the animation's 0-to-1 colour form; the spinner's drawing is white where it takes colour.
const WHITE = '1,1,1';

/** The colour's channels on the 0-to-1 scale, or an empty list when the text holds no number. */
export function colorChannels(color: string): number[] {
  const hex = color.slice(1);
  // "#FFF" is short for "#FFFFFF": each digit stands for a pair.
  const digits = /^[0-9a-f]{3,4}$/i.test(hex) ? hex.replace(/./g, (digit) => digit + digit) : hex;
  const runs = color.startsWith('#')
    ? (digits.match(/[0-9a-z]{1,2}/gi) ?? []).map((run) => parseInt(run, 16))
    : (color.match(/[\d.]+/g) ?? []).map(Number);
  return runs.filter((value) => Number.isFinite(value)).map((value) => value / 255);
}

/** The animation with its white parts in `color`; the stored animation when no colour is given. */
export function colorAnimation(source: AnimationSource, color?: string): AnimationSource {
  if (color === undefined) return source;
  const channels = colorChannels(color);
  if (channels.length === 0) return source;
  return JSON.parse(JSON.stringify(source).split(WHITE).join(channels.join(','))) as AnimationSource;
}
