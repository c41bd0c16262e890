/*
 * Draws HTML through Disclaimer and checks which parts become text and where a pressed link leads.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { linkingFake } from '@/common/platform/linking.fake';

import { Disclaimer } from './GiftCardSelection/Disclaimer';

describe('HtmlText', () => {
  it('draws the text and its links, and nothing of scripts, styles or frames', () => {
    render(
      <Disclaimer
        disclaimerHtml={
          '<p>Terms <b>apply</b>. <a href="https://rewards.test/terms">Read them</a>.</p>' +
          '<script>steal()</script><style>p { color: red }</style><iframe src="https://evil.test"></iframe>'
        }
      />,
    );
    expect(screen.getByText('Read them')).toBeTruthy();
    // The query form returns null for a missing text, where `getByText` would throw.
    expect(screen.queryByText(/steal/)).toBeNull();
    expect(screen.queryByText(/color: red/)).toBeNull();
    // The press runs through the app's link opener down to the faked platform linking, which
    // records the address.
    fireEvent.press(screen.getByText('Read them'));
    expect(linkingFake.opened).toEqual(['https://rewards.test/terms']);
  });
});
