/*
 * Runs the two text renamers on minimal native sources, without Expo's config pipeline, covering
 * the replacement, a repeated run and a missing name.
 */
import { renameAndroid, renameIos } from './withRootComponentName';

describe('the native projects launch the root component that start-up registers', () => {
  it('renames it in the Android activity', () => {
    const activity =
      'class MainActivity : ReactActivity() {\n  override fun getMainComponentName(): String = "main"\n}';
    expect(renameAndroid(activity)).toContain('getMainComponentName(): String = "Kindlerow"');
    // The second pass finds the replacement already present and returns before the pattern is
    // tested; `"main"` is gone by then, so without that early return it would throw.
    expect(renameAndroid(renameAndroid(activity))).toBe(renameAndroid(activity));
  });

  it('renames it in the iOS app delegate', () => {
    const delegate =
      'factory.startReactNative(\n  withModuleName: "main",\n  in: window,\n  launchOptions: launchOptions)';
    expect(renameIos(delegate)).toContain('withModuleName: "Kindlerow"');
  });

  it('fails the native build when the generated project no longer names the component that way', () => {
    expect(() => renameAndroid('class MainActivity {}')).toThrow(
      'the root component name was not found in MainActivity',
    );
    expect(() => renameIos('class AppDelegate {}')).toThrow(
      'the root component name was not found in AppDelegate',
    );
  });
});
