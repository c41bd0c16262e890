/*
 * Checks the chat container, the texts and theme it hands to the kit, and the inert device
 * services. The container tests draw it over the fake chat platform and read what the kit received
 * from the fake's `clients` and `connects` lists, not from the screen. The error-boundary test
 * steers a failing child through a shared flag. The text and theme tests call the builders
 * directly and draw nothing.
 */
import { fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';

import { ColorsV2 } from '@/common/design/colors';
import { PlainText } from '@/common/design/Text';
import * as logging from '@/common/logging';
import { chatFake, chatPlatformServices } from '@/common/platform/chat.fake';
import type { ChatColorTree } from '@/common/platform/chat.types';
import { inertFileService, inertPlayerService, inertRecorderService } from '@/common/platform/chatServices';
import { createI18n } from '@/common/translations/i18n';
import spanishTexts from '@/common/translations/es-US.json';

import { setBuildSettings } from '../../../jest/buildSettings';

import { localCacheStorage } from './localCacheStorage';
import { SendbirdUIKitContainer, useChatClient } from './SendbirdUIKitContainer';
import { buildStringSet } from './StringSet';
import { Theme } from './Theme';

/**
 * Passed to `renderHook`, so that the hook under test runs beneath the container and finds a
 * client.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <SendbirdUIKitContainer>{children}</SendbirdUIKitContainer>
);

/**
 * Only valid once a container was drawn: before that `clients[0]` is undefined and this throws. It
 * also counts on the list starting empty in each test, or the empty-id test would read the
 * configuration of the test before it.
 */
const handedToKit = () => chatFake.clients[0].configuration;

/** The colour at a dotted path of the theme's colours. */
function colourAt(tree: ChatColorTree, path: string): unknown {
  // Takes one level per name: 'ui.badge.default.none.background' goes down five levels. The
  // optional chaining turns a missing level into undefined, so a wrong path fails in the caller's
  // comparison and does not throw here.
  return path.split('.').reduce<unknown>((node, name) => (node as ChatColorTree | undefined)?.[name], tree);
}

describe('SendbirdUIKitContainer', () => {
  it('hands the kit its configuration once, around one chat client for the whole run', () => {
    // Set before drawing, because the configuration reads the application id while the container
    // renders.
    setBuildSettings({ sendBirdApiId: 'APP-ID-OF-THIS-BUILD' });
    const { result, rerender } = renderHook(() => useChatClient(), { wrapper });
    const first = result.current;
    // Drawing again runs `chatKitConfiguration` again and passes a new object; the client made
    // from the first one must survive that.
    rerender({});
    expect(result.current).toBe(first);
    expect(chatFake.clients).toHaveLength(1);
    // The comparison is deep and covers the whole object, so an option added to the configuration
    // with a defined value must be added here too.
    expect(handedToKit()).toEqual({
      appId: 'APP-ID-OF-THIS-BUILD',
      strings: buildStringSet(),
      groupChannel: {
        replyType: 'none',
        camera: { photo: false, video: false },
        gallery: { photo: false, video: false },
        documentInput: false,
        typingIndicator: ['text', 'bubble'],
        mentions: false,
        reactions: false,
      },
      localCacheStorage,
      autoPushTokenRegistration: false,
      theme: Theme,
      platformServices: chatPlatformServices,
    });
  });

  it('uses an empty application id when the build has none, and connects nothing', () => {
    setBuildSettings({ sendBirdApiId: undefined });
    render(
      <SendbirdUIKitContainer>
        <PlainText>Screens</PlainText>
      </SendbirdUIKitContainer>,
    );
    expect(screen.getByText('Screens')).toBeOnTheScreen();
    expect(handedToKit().appId).toBe('');
    // The same rule seen from both sides: no connect call was recorded, and the client itself
    // still reports that it is closed.
    expect(chatFake.connects).toEqual([]);
    expect(chatFake.clients[0].client.connectionState()).toBe('CLOSED');
  });

  it('refuses to give a chat client outside the container', () => {
    // React reports an error thrown while rendering through `console.error`; muting it keeps the
    // expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Without the wrapper the kit's hook returns no client and the container's own guard throws.
    // Matching its message tells that error from any other.
    expect(() => renderHook(() => useChatClient())).toThrow(
      'useChatClient must be used inside SendbirdUIKitContainer',
    );
    jest.restoreAllMocks();
  });

  describe("the kit's error boundary", () => {
    // Read at each draw of `Screens`, so the test can switch the child between failing and
    // drawing. It is a plain variable, not React state: changing it redraws nothing.
    let fail = true;
    function Screens() {
      if (fail) throw new Error('drawing failed');
      return <PlainText>Screens</PlainText>;
    }
    // Keeps a counter above the container to show that the error stops inside it. If it escaped,
    // React would unmount the whole tree and the counter's text would be gone.
    function Outside() {
      const [count, setCount] = useState(0);
      return (
        <>
          <PlainText onPress={() => setCount(count + 1)}>{`outside ${count}`}</PlainText>
          <SendbirdUIKitContainer>
            <Screens />
          </SendbirdUIKitContainer>
        </>
      );
    }

    it('replaces the screens by its placeholder, logs nothing, and draws them again on "Retry"', () => {
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      // These spies still call through and only count. They watch the app's own logging, since
      // React's report to `console.error` is expected here.
      const logged = [jest.spyOn(logging, 'logError'), jest.spyOn(logging, 'logWarning')];
      fail = true;
      render(<Outside />);
      expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
      // Providers above the container are untouched.
      fireEvent.press(screen.getByText('outside 0'));
      // The press raises the count from 0 to 1 and so redraws the container from above, while the
      // placeholder stays until "Retry" is pressed.
      expect(screen.getByText('outside 1')).toBeOnTheScreen();
      // The same error shows the placeholder again.
      fireEvent.press(screen.getByText('Retry'));
      expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
      // The placeholder remains after this line; the next "Retry" is what makes `Screens` draw
      // again and read the new value.
      fail = false;
      fireEvent.press(screen.getByText('Retry'));
      expect(screen.getByText('Screens')).toBeOnTheScreen();
      // Checked last, so that it covers the first failure, the failed retry and the successful
      // one.
      logged.forEach((spy) => expect(spy).not.toHaveBeenCalled());
      jest.restoreAllMocks();
    });
  });
});

describe('StringSet', () => {
  it('replaces the five texts in US English, with US English dates', () => {
    expect(buildStringSet()).toEqual({
      dateLocale: 'en-US',
      inputPlaceholderActive: 'Type to start chatting...',
      messageMenuCopy: 'Copy',
      messageMenuEdit: 'Edit',
      messageMenuDelete: 'Delete',
      channelNoMessages:
        'Someone from our team will reach out to you during business hours to help connect you with a Peer',
    });
  });

  it('takes the five texts from Spanish while dates stay US English', () => {
    // The builder needs only an object with `t`, so a Spanish instance can stand in for the app's.
    // `dateLocale` is a fixed string in the builder and never passes through `t`.
    expect(buildStringSet(createI18n('es-US', { spanish: spanishTexts }))).toEqual({
      dateLocale: 'en-US',
      inputPlaceholderActive: 'Escribe para empezar a chatear...',
      messageMenuCopy: 'Copiar',
      messageMenuEdit: 'Editar',
      messageMenuDelete: 'Eliminar',
      channelNoMessages:
        'Alguien de nuestro equipo se comunicará contigo en horario laboral para ayudarte a conectar con un Compañero',
    });
  });
});

describe('Theme', () => {
  // The theme's `colors` is a function of a palette, so it is resolved once here, with the theme's
  // own palette, for the rows below.
  const colours = Theme.colors(Theme.palette);

  it('is the light scheme in the Urbanist face', () => {
    expect(Theme.colorScheme).toBe('light');
    expect(Theme.fontFamily).toMatch(/^Urbanist/);
  });

  // Each row follows a path through both mappings, from component to palette role and from role to
  // app colour: the badge's background is `primary300`, which the palette sets to `Primary70`. The
  // rows are samples, not the full tree.
  it.each([
    ['primary', ColorsV2.Primary80],
    ['secondary', ColorsV2.Success50],
    ['error', ColorsV2.Error50],
    ['background', ColorsV2.Primary10],
    ['text', ColorsV2.Gray70],
    ['onBackground04', 'rgba(0,0,0,0.12)'],
    ['onBackgroundReverse03', 'rgba(255,255,255,0.38)'],
    ['ui.button.contained.pressed.background', ColorsV2.Primary80],
    ['ui.button.contained.disabled.background', ColorsV2.Primary10],
    ['ui.button.text.enabled.content', ColorsV2.Primary80],
    ['ui.dialog.default.none.destructive', ColorsV2.Error50],
    ['ui.input.default.active.placeholder', ColorsV2.Gray50],
    ['ui.input.underline.active.background', 'transparent'],
    ['ui.badge.default.none.background', ColorsV2.Primary70],
    ['ui.placeholder.default.none.content', ColorsV2.Gray70],
    ['ui.dateSeparator.default.none.background', ColorsV2.Primary10],
    ['ui.groupChannelMessage.incoming.enabled.background', ColorsV2.Primary20],
    ['ui.groupChannelMessage.incoming.pressed.textSenderName', 'rgba(0,0,0,0.50)'],
    ['ui.groupChannelMessage.incoming.pressed.voiceProgressTrack', ColorsV2.Primary10],
    ['ui.groupChannelMessage.outgoing.enabled.textMsg', ColorsV2.White],
    ['ui.groupChannelMessage.outgoing.pressed.background', ColorsV2.Primary90],
    ['ui.groupChannelMessage.outgoing.enabled.voiceSpinner', ColorsV2.Primary60],
    ['ui.reaction.default.enabled.highlight', ColorsV2.Gray50],
    ['ui.reaction.rounded.selected.background', ColorsV2.Primary20],
  ])('colours %s as %s', (path, colour) => {
    expect(colourAt(colours, path)).toBe(colour);
  });
});

describe('the inert device services', () => {
  it('pick nothing and fail to save a received file', async () => {
    await expect(inertFileService.openDocument()).resolves.toBeNull();
    await expect(inertFileService.openMediaLibrary()).resolves.toBeNull();
    // Unlike the pickers, which answer null, saving rejects, so a caller cannot take a file that
    // was not stored for a saved one.
    await expect(inertFileService.save({ fileUrl: 'https://x/y.pdf', fileName: 'y.pdf' })).rejects.toThrow();
  });

  it('play and record nothing, keep no listener and grant their permission', async () => {
    const player = inertPlayerService();
    const recorder = inertRecorderService();
    expect(player.state).toBe('stopped');
    expect(recorder.state).toBe('idle');
    expect(recorder.options).toEqual({});
    const listener = jest.fn();
    // Added before `play`, so that a state change announced by it would be noticed.
    player.addStateListener(listener);
    await player.play('file://voice.m4a');
    await recorder.record();
    // Both calls above resolved although neither state moved: a resolved promise does not mean
    // that sound is playing or being recorded.
    expect(player.state).toBe('stopped');
    expect(recorder.state).toBe('idle');
    expect(listener).not.toHaveBeenCalled();
    await expect(player.requestPermission()).resolves.toBe(true);
    await expect(recorder.reset()).resolves.toBeUndefined();
  });
});
