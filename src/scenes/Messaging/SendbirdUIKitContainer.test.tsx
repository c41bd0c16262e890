import { render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { PlainText } from '@/common/design/Text';
import { chatFake } from '@/common/platform/chat.fake';
import { localStorage } from '@/common/storage';

import { setBuildSettings } from '../../../jest/buildSettings';

import { SendbirdUIKitContainer, useChatClient } from './SendbirdUIKitContainer';

const wrapper = ({ children }: { children: ReactNode }) => (
  <SendbirdUIKitContainer>{children}</SendbirdUIKitContainer>
);

describe('SendbirdUIKitContainer', () => {
  it('draws its children around one chat client made from the build settings and the plain store', () => {
    setBuildSettings({ sendBirdApiId: 'APP-ID-OF-THIS-BUILD' });
    const { result, rerender } = renderHook(() => useChatClient(), { wrapper });
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
    expect(chatFake.clients).toHaveLength(1);
    expect(chatFake.clients[0].options).toEqual({
      appId: 'APP-ID-OF-THIS-BUILD',
      localCacheStorage: localStorage,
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
    expect(chatFake.clients[0].options.appId).toBe('');
    expect(chatFake.connects).toEqual([]);
    expect(chatFake.clients[0].client.connectionState()).toBe('CLOSED');
  });

  it('refuses to give a chat client outside the container', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useChatClient())).toThrow(
      'useChatClient must be used inside SendbirdUIKitContainer',
    );
    jest.restoreAllMocks();
  });
});
