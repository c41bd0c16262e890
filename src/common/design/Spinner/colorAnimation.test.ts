/*
 * Checks how colour text becomes channels on the 0-to-1 scale, and how those channels take the
 * place of white in an animation. The replacement works on the animation's JSON text, so the real
 * spinner is compared as serialised text, while tiny one-layer sources show the exact result.
 */
import type { AnimationSource } from '@/common/platform/loopingAnimation';

import spinnerAnimation from './spinner.json';
import { colorAnimation, colorChannels } from './colorAnimation';

describe('colorChannels', () => {
  it.each([
    ['#000000', [0, 0, 0]],
    ['#FF8800', [1, 0x88 / 255, 0]],
    ['#ff880080', [1, 0x88 / 255, 0, 0x80 / 255]],
    ['#F80', [1, 0x88 / 255, 0]],
    ['#f808', [1, 0x88 / 255, 0, 0x88 / 255]],
    ['rgb(255, 51, 0)', [1, 0.2, 0]],
    ['rgba(255, 255, 255, 0.5)', [1, 1, 1, 0.5 / 255]],
    ['white', []],
    ['#', []],
  ])('reads %s as %j', (color, channels) => {
    const read = colorChannels(color);
    expect(read).toHaveLength(channels.length);
    read.forEach((value, index) => expect(value).toBeCloseTo(channels[index], 10));
  });
});

describe('colorAnimation', () => {
  const source: AnimationSource = spinnerAnimation;
  const tiny = (layers: unknown[]): AnimationSource => ({
    v: '5',
    fr: 1,
    ip: 0,
    op: 1,
    w: 1,
    h: 1,
    assets: [],
    layers,
  });
  const text = (value: unknown) => JSON.stringify(value);

  it('turns every white of the spinner into black for six hex digits of black', () => {
    // Without white in the stored file, the checks below would pass on an unchanged animation.
    expect(text(source)).toContain('1,1,1');
    const black = colorAnimation(source, '#000000');
    expect(text(black)).not.toContain('1,1,1');
    expect(text(black)).toBe(text(source).split('1,1,1').join('0,0,0'));
  });

  it('keeps the stored animation without a colour or when the colour holds no number', () => {
    // Identity, not equality: with nothing to write, the source comes back without a JSON copy.
    expect(colorAnimation(source)).toBe(source);
    expect(colorAnimation(source, 'transparent')).toBe(source);
  });

  it('writes the channels of a functional colour in place of white', () => {
    // 51 / 255 is 0.2; the fourth number lies outside the matched 1,1,1 and stays 1.
    const coloured = colorAnimation(tiny([{ c: { k: [1, 1, 1, 1] } }]), 'rgb(255, 0, 51)');
    expect(coloured.layers).toEqual([{ c: { k: [1, 0, 0.2, 1] } }]);
  });

  it('never breaks the animation on letters that are no hex digits', () => {
    expect(colorAnimation(tiny([[1, 1, 1]]), '#zz00ff').layers).toEqual([[0, 1]]);
  });
});
