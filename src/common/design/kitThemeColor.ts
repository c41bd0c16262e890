// The colour arithmetic that the component kit's theme modules do (an alpha laid over a colour
// written in hex or rgb(), and the mix of two colours in its elevation helper), giving the same
// texts as the colour package the kit ships with, without that package and its conversion tables.
// The web build hands it to those modules alone (metro.config.js), so the kit's theme provider
// needs no colour package at start; a kit control, loaded with the screen that uses it, brings the
// package itself.

type Channels = readonly [number, number, number];

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/** A colour in red, green and blue (0 to 255) with its alpha (0 to 1). */
export class KitColor {
  readonly channels: Channels;
  readonly valpha: number;

  constructor(channels: readonly number[], alpha = 1) {
    this.channels = [0, 1, 2].map((index) => clamp(channels[index] ?? 0, 0, 255)) as unknown as Channels;
    this.valpha = clamp(alpha, 0, 1);
  }

  /** The alpha, or this colour with another alpha. */
  alpha(): number;
  alpha(value: number): KitColor;
  alpha(value?: number): number | KitColor {
    return value === undefined ? this.valpha : new KitColor(this.channels, value);
  }

  rgb(): KitColor {
    return this;
  }

  /** Sass's mix: `weight` of `other`, the rest of this colour, their alphas taken into account. */
  mix(other: KitColor, weight = 0.5): KitColor {
    const w = 2 * weight - 1;
    const a = other.valpha - this.valpha;
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    return new KitColor(
      this.channels.map((channel, index) => w1 * (other.channels[index] ?? 0) + w2 * channel),
      other.valpha * weight + this.valpha * (1 - weight),
    );
  }

  /** "rgb(r, g, b)", or "rgba(r, g, b, a)" below a full alpha. */
  string(): string {
    const [red, green, blue] = this.channels.map((channel) => Math.round(Number(channel.toFixed(1))));
    return this.valpha === 1
      ? `rgb(${red}, ${green}, ${blue})`
      : `rgba(${red}, ${green}, ${blue}, ${this.valpha})`;
  }
}

const hex = /^#([a-f0-9]{3,4}|[a-f0-9]{6}|[a-f0-9]{8})$/i;
const rgbFunction =
  /^rgba?\(\s*([+-]?\d+)\s*,?\s*([+-]?\d+)\s*,?\s*([+-]?\d+)\s*(?:[,|/]\s*([+-]?[\d.]+(?:e[+-]?\d+)?)\s*)?\)$/i;

function parse(text: string): KitColor {
  const hexMatch = hex.exec(text);
  if (hexMatch?.[1]) {
    const digits = hexMatch[1];
    const pairs =
      digits.length <= 4 ? [...digits].map((digit) => digit + digit) : (digits.match(/../g) ?? []);
    const [red, green, blue, alpha] = pairs.map((pair) => parseInt(pair, 16));
    return new KitColor([red ?? 0, green ?? 0, blue ?? 0], alpha === undefined ? 1 : alpha / 255);
  }
  const rgbMatch = rgbFunction.exec(text);
  if (rgbMatch) {
    const [, red, green, blue, alpha] = rgbMatch;
    return new KitColor(
      [Number(red), Number(green), Number(blue)],
      alpha === undefined ? 1 : Number.isNaN(parseFloat(alpha)) ? 1 : parseFloat(alpha),
    );
  }
  throw new Error(`Unable to parse color from string: ${text}`);
}

/** The colour package's entry as the kit's theme modules call it. */
export default function color(value: string | KitColor): KitColor {
  return value instanceof KitColor ? value : parse(value);
}
