/*
 * Draws a bulleted row and checks the flattened styles of its two texts, the bullet and the
 * content, with and without a caller's style.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BulletListItem } from './BulletListItem';
import { typography } from './typography';

describe('BulletListItem', () => {
  it('draws a bullet and its text side by side in the policy style', () => {
    render(<BulletListItem>Keep checking in.</BulletListItem>);
    const bullet = screen.getByText('•');
    const text = screen.getByText('Keep checking in.');
    // A partial match, because each text also has a layout style of its own: a margin for the
    // bullet, flex for the content.
    expect(StyleSheet.flatten(bullet.props.style)).toMatchObject(StyleSheet.flatten(typography.policyText));
    expect(StyleSheet.flatten(text.props.style)).toMatchObject(StyleSheet.flatten(typography.policyText));
  });

  it('lays the given style over both texts', () => {
    // The caller's style comes last in each style array, so its font size replaces the policy one.
    render(<BulletListItem style={typography.h3}>Routines stay.</BulletListItem>);
    for (const shown of [screen.getByText('•'), screen.getByText('Routines stay.')]) {
      expect(StyleSheet.flatten(shown.props.style)).toMatchObject({ fontSize: typography.h3.fontSize });
    }
  });
});
