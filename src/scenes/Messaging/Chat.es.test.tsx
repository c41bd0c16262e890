// The app started on a Spanish device: the chat's input bar is named in Spanish for a screen
// reader, while the chat kit's own texts stay its US English ones.
import { act, screen, waitFor } from '@testing-library/react-native';

import { chatFake } from '@/common/platform/chat.fake';

import { CHANNEL_URL, chatInputNames, openMessaging } from './testing/messagingMember';

jest.mock('@/common/platform/localization', () => {
  const fake = jest.requireActual('@/common/platform/localization.fake');
  // Read by the translation instance when it is first loaded, before any test resets the fake.
  fake.localizationFake.set({ languages: ['es-US'] });
  return fake;
});

beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
afterEach(async () => {
  await act(async () => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

it('names the message field, its edit hint and the send button in Spanish', async () => {
  chatFake.setHistory(CHANNEL_URL, []);
  await openMessaging();
  await waitFor(() => expect(screen.getByTestId('chatGroupChannel')).toBeOnTheScreen());
  expect(await chatInputNames('Editar')).toEqual({
    field: 'Mensaje',
    send: 'Enviar',
    sendHint: 'Envía lo que escribiste a tu Compañero',
    editField: 'Mensaje',
    editHint: 'Editar mensaje',
  });
});
