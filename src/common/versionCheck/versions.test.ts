/*
 * Pins the numeric, part-by-part ordering of version texts, and the fallback for texts that name
 * no version: the comparison gives undefined, and the lower-than check gives false.
 */
import { compareDottedVersions, isLowerVersion } from './versions';

describe('dotted version numbers', () => {
  // A missing part counts as zero, so '4.2' equals '4.2.0'.
  it.each([
    ['4.1.0', '4.2.0', true],
    ['4.9.0', '4.10.0', true],
    ['4.10.0', '4.9.0', false],
    ['4.2.0', '4.2.0', false],
    ['4.2', '4.2.0', false],
    ['1.0.9', '1.1', true],
  ])('%s is lower than %s: %s', (installed, other, lower) => {
    expect(isLowerVersion(installed, other)).toBe(lower);
  });

  it.each(['', 'latest', '4.x.0', 'four'])('counts "%s" as up to date on either side', (text) => {
    expect(compareDottedVersions(text, '4.2.0')).toBeUndefined();
    expect(isLowerVersion(text, '4.2.0')).toBe(false);
    expect(isLowerVersion('4.2.0', text)).toBe(false);
  });
});
