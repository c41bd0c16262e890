/*
 * Checks how server answers become flags, handing `computeFlags` entries built by `flag` and an
 * installed version, and comparing the whole result so that an extra key fails too.
 */
import { computeFlags, type ServerFeature } from './featureFlags';

const flag = (key: string, value: boolean, minVersion: string | null = null): ServerFeature => ({
  key,
  value,
  minVersion,
  comment: '',
});

describe('computeFlags', () => {
  // Versions compare number by number: 4.10.0 passes a minimum of 4.9.0 because 10 is above 9,
  // while as plain text it would sort lower.
  it.each([
    ['no minimum version', flag('aFeature', true), true],
    ['an empty minimum version', flag('aFeature', true, ''), true],
    ['a minimum equal to the installed version', flag('aFeature', true, '4.2.0'), true],
    ['a lower minimum (4.10.0 installed, 4.9.0 wanted)', flag('aFeature', true, '4.9.0'), true],
    ['a higher minimum', flag('aFeature', true, '4.10.1'), false],
    ['off on the server', flag('aFeature', false), false],
    ['a minimum that is not a dotted version', flag('aFeature', true, 'next'), true],
  ])('a flag that is on with %s', (_case, feature, on) => {
    expect(computeFlags([feature], '4.10.0')).toEqual({ aFeature: on });
  });

  // The repeated key is written twice, `true` then `false`, and the last write stays.
  it('skips keys the app does not know, and lets a later entry of a key win', () => {
    expect(
      computeFlags([flag('aFeature', true), flag('smartRoutine', true), flag('aFeature', false)], '1.0.0'),
    ).toEqual({ aFeature: false });
    expect(computeFlags([flag('strengths', true)], '1.0.0')).toEqual({});
  });
});
