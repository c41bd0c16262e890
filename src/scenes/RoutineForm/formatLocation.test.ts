/*
 * Checks the three display lines built from a place, one table row per combination of name and
 * address. The function is pure, so the rows need no setup and do not depend on each other.
 */
import { formatLocation } from './formatLocation';

describe('formatLocation', () => {
  // Each row holds its title, the place and the expected lines. In the second row the three blanks
  // after the comma vanish from the subtitle but stay in `fullAddress`, which is built from the
  // uncut address.
  it.each([
    [
      'a named place',
      { name: 'Community Center', formattedAddress: '12 Elm St, Springfield' },
      {
        title: 'Community Center',
        subtitle: '12 Elm St, Springfield',
        fullAddress: 'Community Center, 12 Elm St, Springfield',
      },
    ],
    [
      'an address alone, split at its first comma, the blanks after it dropped',
      { formattedAddress: '201 E Huron St,   Chicago, IL 60611', name: null },
      {
        title: '201 E Huron St',
        subtitle: 'Chicago, IL 60611',
        fullAddress: '201 E Huron St,   Chicago, IL 60611',
      },
    ],
    [
      'an unnamed address without a comma: empty lines, the address as the full address',
      { formattedAddress: 'Chicago', name: null },
      { title: '', subtitle: '', fullAddress: 'Chicago' },
    ],
    [
      'an address without a name field at all',
      { formattedAddress: '12 Elm St, Springfield' },
      { title: '12 Elm St', subtitle: 'Springfield', fullAddress: '12 Elm St, Springfield' },
    ],
    [
      'a named place without a comma in its address',
      { name: 'Home', formattedAddress: 'Springfield' },
      { title: 'Home', subtitle: 'Springfield', fullAddress: 'Home, Springfield' },
    ],
    [
      'a name without an address',
      { name: 'Home', formattedAddress: '' },
      { title: 'Home', subtitle: '', fullAddress: 'Home' },
    ],
    [
      'an empty name: the empty title, the tail as the subtitle',
      { name: '', formattedAddress: '12 Elm St, Springfield' },
      { title: '', subtitle: 'Springfield', fullAddress: '12 Elm St, Springfield' },
    ],
  ])('%s', (_case, place, lines) => {
    // All three lines are compared together, so a change to one of them cannot slip through in a
    // row written for another.
    expect(formatLocation(place)).toEqual(lines);
  });
});
