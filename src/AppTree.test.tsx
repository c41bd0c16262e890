import { ApolloProvider } from '@apollo/client/react';
import { render, screen } from '@testing-library/react-native';
import PaperProvider from 'react-native-paper/lib/module/core/PaperProvider';

import { AppVersionCheckProvider } from '@/common/versionCheck/AppVersionCheckProvider';
import { LocationProvider } from '@/scenes/Location/LocationProvider';
import { SendbirdUIKitContainer } from '@/scenes/Messaging/SendbirdUIKitContainer';
import { Root } from '@/scenes/Shell/Root';

import { AppTree } from './AppTree';

jest.mock('@/common/graphql/client', () => jest.requireActual('./common/startup/versionCheckClient.fake'));
// The shell's root is drawn as the start-up status, so this test does not depend on the shell.
jest.mock('@/scenes/Shell/Root', () => jest.requireActual('@/common/startup/rootStandIn.fake'));

describe('AppTree', () => {
  it("puts the features' layers in their places among the app-wide providers, the shell's root innermost", async () => {
    render(<AppTree />);
    const layers = [
      ApolloProvider,
      LocationProvider,
      PaperProvider,
      AppVersionCheckProvider,
      SendbirdUIKitContainer,
      Root,
    ] as unknown[];
    const trail: unknown[] = [];
    for (let node: { type: unknown; parent: unknown } | null = await screen.findByTestId('root'); node;) {
      if (layers.includes(node.type) && trail[0] !== node.type) trail.unshift(node.type);
      node = node.parent as typeof node;
    }
    expect(trail).toEqual(layers);
    expect(await screen.findByText('Up to date')).toBeOnTheScreen();
  });
});
