/*
 * Draws the instructions screen inside the wallet harness with route params as its whole input,
 * then reads the texts and presses the buttons a member would. Copies and opened links end in the
 * clipboard and linking fakes, whose recorded content the tests compare. Presses start
 * asynchronous work, so each test settles the harness before it looks at the outcome.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { clipboardFake } from '@/common/platform/clipboard.fake';
import { linkingFake } from '@/common/platform/linking.fake';
import { Route, type RootStackParamList } from '@/common/routes';

import { drawWallet } from '../testing/walletHarness';
import { RedemptionInstructions } from './RedemptionInstructions';

type Params = RootStackParamList[typeof Route.RedemptionInstructions];

/**
 * Two paragraphs, one with a link, so that the tests can check both that the HTML is drawn as text
 * and that its link can be pressed.
 */
const INSTRUCTIONS =
  '<p>Give the card number at the till.</p><p>Help: <a href="https://rewards.test/help">the help page</a></p>';

/**
 * The given params are spread last and replace the defaults one by one. An explicit null counts as
 * given: a null claimCode takes the place of '1111-2222' rather than falling back to it.
 */
function drawInstructions(params: Partial<Params> = {}) {
  return drawWallet({
    screens: { [Route.RedemptionInstructions]: RedemptionInstructions },
    start: {
      route: Route.RedemptionInstructions,
      params: {
        redemptionInstructions: INSTRUCTIONS,
        claimCode: '1111-2222',
        pin: '4321',
        amount: 25,
        imageUrl: 'https://images.test/book.png',
        ...params,
      },
    },
  });
}

/**
 * Both bars hold a button with the same caption, so the search is confined to one bar by its test
 * ID.
 */
const button = (barTestID: string) => within(screen.getByTestId(barTestID)).getByRole('button');

describe('RedemptionInstructions', () => {
  it('shows the value, the line to follow, both codes and the instructions', async () => {
    await drawInstructions();
    expect(screen.getByTestId('instructionsImage')).toBeTruthy();
    expect(screen.getByText('$25 Gift Card')).toBeTruthy();
    expect(screen.getByText('Follow the instructions below to redeem.')).toBeTruthy();
    expect(screen.getByTestId('cardNumberBar')).toHaveTextContent('Card number1111-2222Copy');
    expect(screen.getByTestId('pinBar')).toHaveTextContent('PIN4321Copy');
    expect(screen.getByText('Give the card number at the till.')).toBeTruthy();
  });

  // The screen remembers one copied text, not one mark per bar. After the first press it is
  // '1111-2222', after the second '4321', so the first bar no longer matches.
  it('marks the code copied last: copying the PIN takes the mark off the card number', async () => {
    const drawn = await drawInstructions();
    fireEvent.press(button('cardNumberBar'));
    await drawn.settle();
    expect(clipboardFake.content).toBe('1111-2222');
    expect(button('cardNumberBar')).toHaveTextContent('Copied');
    expect(button('pinBar')).toHaveTextContent('Copy');

    fireEvent.press(button('pinBar'));
    await drawn.settle();
    expect(clipboardFake.content).toBe('4321');
    expect(button('cardNumberBar')).toHaveTextContent('Copy');
    expect(button('pinBar')).toHaveTextContent('Copied');
  });

  // The mark follows the text and not the pressed bar: once '5555' is remembered, both comparisons
  // hold although just the PIN was pressed.
  it('marks both bars when the card number and the PIN are the same text', async () => {
    const drawn = await drawInstructions({ claimCode: '5555', pin: '5555' });
    fireEvent.press(button('pinBar'));
    await drawn.settle();
    expect(button('cardNumberBar')).toHaveTextContent('Copied');
    expect(button('pinBar')).toHaveTextContent('Copied');
  });

  it('marks nothing when the clipboard refuses the code', async () => {
    const drawn = await drawInstructions();
    // Set before the press, because the copy is started by the press itself. The rejected write
    // leaves the remembered text unset, so the caption stays as it was.
    clipboardFake.failNext();
    fireEvent.press(button('cardNumberBar'));
    await drawn.settle();
    expect(button('cardNumberBar')).toHaveTextContent('Copy');
  });

  it('draws no bars without codes and no picture without an address', async () => {
    // Covers two ways for a code to be absent, null and the empty text; neither may leave a bar
    // behind.
    await drawInstructions({ claimCode: null, pin: '', imageUrl: null });
    expect(screen.queryByTestId('cardNumberBar')).toBeNull();
    expect(screen.queryByTestId('pinBar')).toBeNull();
    expect(screen.queryByTestId('instructionsImage')).toBeNull();
    // The scene's texts are joined without a separator. The instructions following straight after
    // the line that announces them shows that no label or button remains in between.
    expect(screen.getByTestId('redemptionInstructions')).toHaveTextContent(
      '$25 Gift CardFollow the instructions below to redeem.Give the card number at the till.Help: the help page',
    );
  });

  it('opens a link of the instructions through the app', async () => {
    const drawn = await drawInstructions();
    fireEvent.press(screen.getByText('the help page'));
    await drawn.settle();
    expect(linkingFake.opened).toEqual(['https://rewards.test/help']);
  });
});
