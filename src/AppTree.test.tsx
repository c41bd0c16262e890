/*
 * Draws the whole provider tree and checks how its layers are nested, from the Apollo provider
 * down to the shell's root. Only the GraphQL client and the root are replaced; the location, chat
 * and version-check layers are the components the app itself uses.
 */
import { ApolloProvider } from '@apollo/client/react';
import { render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { layersAboveRoot } from '@/common/startup/testing/providerTrail';
import { AppVersionCheckProvider } from '@/common/versionCheck/AppVersionCheckProvider';
import { LocationProvider } from '@/scenes/Location/LocationProvider';
import { SendbirdUIKitContainer } from '@/scenes/Messaging/SendbirdUIKitContainer';
import { Root } from '@/scenes/Shell/Root';

import { AppTree } from './AppTree';

// Jest lifts these calls above the imports, so `AppTree` already gets the replacements when it
// loads.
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
    // The list serves as both the input and the expected result, so its order is part of the
    // check.
    expect(await layersAboveRoot(layers)).toEqual(layers);
    expect(await screen.findByText('Up to date')).toBeOnTheScreen();
  });
});
