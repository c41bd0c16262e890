// The chat UI kit's theme: its light scheme in the app's Urbanist face, with the kit's palette
// roles mapped to the app's colours and the component colours that differ from the kit's own.
import { ColorsV2 } from '@/common/design/colors';
import { Font } from '@/common/design/fonts';
import type { ChatColorTree, ChatPalette, ChatTheme } from '@/common/platform/chat.types';

/**
 * The role numbers are the kit's steps, not the app's: `primary300` is `Primary70` and
 * `primary400`, the main colour, is `Primary80`. `background600` and `background700` do not
 * continue the scale; they are the grey of times and placeholders and the tint behind the screens.
 * Components below read colours only through these roles, so changing one moves each place that
 * uses it. `onBackgroundLight03` is transparent, so what is drawn in `onBackground03` does not
 * show.
 */
export const palette: ChatPalette = {
  primary100: ColorsV2.Primary20,
  primary200: ColorsV2.Primary60,
  primary300: ColorsV2.Primary70,
  primary400: ColorsV2.Primary80,
  primary500: ColorsV2.Primary90,
  secondary100: ColorsV2.Success30,
  secondary200: ColorsV2.Success40,
  secondary300: ColorsV2.Success50,
  secondary400: ColorsV2.Success60,
  secondary500: ColorsV2.Success80,
  error100: ColorsV2.Error20,
  error200: ColorsV2.Error40,
  error300: ColorsV2.Error50,
  error400: ColorsV2.Error70,
  error500: ColorsV2.Error90,
  background50: ColorsV2.White,
  background100: ColorsV2.White,
  background200: ColorsV2.Primary20,
  background300: ColorsV2.Gray30,
  background400: ColorsV2.Gray70,
  background500: ColorsV2.Gray80,
  background600: ColorsV2.Gray50,
  background700: ColorsV2.Primary10,
  overlay01: 'rgba(0,0,0,0.55)',
  overlay02: 'rgba(0,0,0,0.32)',
  information: ColorsV2.Purple30,
  highlight: ColorsV2.Yellow20,
  transparent: 'transparent',
  onBackgroundLight01: ColorsV2.Gray70,
  onBackgroundLight02: 'rgba(0,0,0,0.50)',
  onBackgroundLight03: 'transparent',
  onBackgroundLight04: 'rgba(0,0,0,0.12)',
  onBackgroundDark01: ColorsV2.White,
  onBackgroundDark02: 'rgba(255,255,255,0.50)',
  onBackgroundDark03: 'rgba(255,255,255,0.38)',
  onBackgroundDark04: 'rgba(255,255,255,0.12)',
};

/**
 * Serves both input styles, which differ only in the active background: white for `default`,
 * transparent for `underline`. The disabled state sets no background, so the argument does not
 * reach it; its text, placeholder and highlight share one faint black.
 */
function input(p: ChatPalette, background: string): ChatColorTree {
  return {
    active: {
      text: p.onBackgroundLight01,
      placeholder: p.background600,
      background,
      highlight: p.primary300,
    },
    disabled: {
      text: p.onBackgroundLight04,
      placeholder: p.onBackgroundLight04,
      highlight: p.onBackgroundLight04,
    },
  };
}

/**
 * Colours of messages from others: dark text on a light bubble, with the voice controls in
 * `primary300`.
 */
function incomingMessage(p: ChatPalette): ChatColorTree {
  // Holds what a press leaves alone. No name here is repeated in the states below, so the position
  // of the spread does not matter; a repeated name would have to follow it to win.
  const common = {
    textMsg: p.onBackgroundLight01,
    textEdited: p.onBackgroundLight02,
    textTime: p.background600,
    textVoicePlaytime: p.onBackgroundLight01,
    voiceSpinner: p.primary300,
    voiceActionIcon: p.primary300,
    voiceActionIconBackground: p.background50,
  };
  // With this palette `background200` and `primary100` are both `Primary20`, so the bubble keeps
  // its colour when pressed. The press shows in the sender's name, from `Gray70` to
  // half-transparent black, and in the voice track, from `Primary20` to `Primary10`.
  return {
    enabled: {
      ...common,
      textSenderName: p.onBackgroundLight01,
      background: p.background200,
      voiceProgressTrack: p.background200,
    },
    pressed: {
      ...common,
      textSenderName: p.onBackgroundLight02,
      background: p.primary100,
      voiceProgressTrack: p.background700,
    },
  };
}

/**
 * Colours of the member's own messages: white text on a strong bubble. The sender's name is
 * transparent, so it is not seen on them.
 */
function outgoingMessage(p: ChatPalette): ChatColorTree {
  const common = {
    textMsg: p.onBackgroundDark01,
    textEdited: p.onBackgroundDark02,
    textTime: p.background600,
    textSenderName: p.transparent,
    textVoicePlaytime: p.onBackgroundDark01,
    voiceSpinner: p.primary200,
    voiceProgressTrack: p.primary400,
    voiceActionIcon: p.primary400,
    voiceActionIconBackground: p.background50,
  };
  // Only the bubble reacts to a press, from `Primary80` to `Primary90`. The voice track stays
  // `primary400`, the colour of the bubble at rest, and so differs from it only while pressed.
  return {
    enabled: { ...common, background: p.primary400 },
    pressed: { ...common, background: p.primary500 },
  };
}

/** The kit's colour roles and the component colours that replace its light ones. */
export function colors(p: ChatPalette): ChatColorTree {
  // Used for both the enabled and the pressed state, so filled buttons look the same while
  // pressed. Both keys hold this one object; to give a state its own colours, write a separate
  // object for it.
  const filled = { background: p.primary400, content: p.onBackgroundDark01 };
  // Shared in the same way by text buttons, where only the label has colour.
  const text = { background: p.transparent, content: p.primary400 };
  // The plain `onBackground` roles take the palette's light set and the reverse ones its dark set,
  // as the scheme is light. Names under `ui` run component, variant, state, part; components
  // without states use `none`. For example `ui.input.default.active.placeholder` comes from
  // `input`, which picks `background600`, that is `Gray50`.
  return {
    primary: p.primary400,
    secondary: p.secondary300,
    error: p.error300,
    background: p.background700,
    text: p.onBackgroundLight01,
    onBackground01: p.onBackgroundLight01,
    onBackground02: p.onBackgroundLight02,
    onBackground03: p.onBackgroundLight03,
    onBackground04: p.onBackgroundLight04,
    onBackgroundReverse01: p.onBackgroundDark01,
    onBackgroundReverse02: p.onBackgroundDark02,
    onBackgroundReverse03: p.onBackgroundDark03,
    onBackgroundReverse04: p.onBackgroundDark04,
    ui: {
      button: {
        contained: {
          enabled: filled,
          pressed: filled,
          disabled: { background: p.background700, content: p.onBackgroundLight04 },
        },
        text: {
          enabled: text,
          pressed: text,
          disabled: { background: p.transparent, content: p.onBackgroundLight04 },
        },
      },
      dialog: {
        default: {
          none: {
            background: p.background50,
            text: p.onBackgroundLight01,
            message: p.onBackgroundLight02,
            highlight: p.primary300,
            destructive: p.error300,
            blurred: p.onBackgroundLight04,
          },
        },
      },
      input: {
        default: input(p, p.background50),
        underline: input(p, p.transparent),
      },
      badge: { default: { none: { text: p.background50, background: p.primary300 } } },
      placeholder: { default: { none: { content: p.onBackgroundLight01, highlight: p.primary300 } } },
      dateSeparator: { default: { none: { text: p.onBackgroundLight01, background: p.background700 } } },
      groupChannelMessage: {
        incoming: incomingMessage(p),
        outgoing: outgoingMessage(p),
      },
      reaction: {
        default: {
          enabled: { background: p.transparent, highlight: p.background600 },
          selected: { background: p.primary100, highlight: p.primary300 },
        },
        rounded: {
          enabled: { background: p.background700, highlight: p.transparent },
          selected: { background: p.primary100, highlight: p.transparent },
        },
      },
    },
  };
}

// The app registers its Urbanist faces one per weight; the regular face is the kit's family.
export const Theme: ChatTheme = {
  colorScheme: 'light',
  fontFamily: Font.Regular,
  palette,
  colors,
};
