// The kit's theme modules give the same themes on this colour helper as on the colour package the
// kit ships with, and the helper's sums match the package's on the forms it reads.
import color, { type KitColor } from './kitThemeColor';

const kitPackage = require.resolve('react-native-paper/package.json');
const packageColor = require.resolve('color', { paths: [kitPackage] });

type Themes = Record<string, unknown>;
type Theming = { getDynamicThemeElevations(scheme: { surface: string; primary: string }): unknown };

/** The kit's themes and theming module, loaded on the package's sums or on the helper's. */
function loadKit(onHelper: boolean): { themes: Themes; theming: Theming } {
  let loaded: { themes: Themes; theming: Theming } | undefined;
  jest.isolateModules(() => {
    // A mock stays registered past the isolated registry: each load says which it takes.
    if (onHelper) jest.doMock(packageColor, () => ({ __esModule: true, default: color }));
    else jest.dontMock(packageColor);
    loaded = {
      themes: jest.requireActual('react-native-paper/lib/commonjs/styles/themes'),
      theming: jest.requireActual('react-native-paper/lib/commonjs/core/theming'),
    };
  });
  if (!loaded) throw new Error('the kit did not load');
  return loaded;
}

afterEach(() => jest.resetModules());

it('gives the kit the same light and dark themes of both generations', () => {
  const onPackage = loadKit(false).themes;
  const onHelper = loadKit(true).themes;
  for (const name of ['MD3LightTheme', 'MD3DarkTheme', 'MD2LightTheme', 'MD2DarkTheme'])
    expect(onHelper[name]).toEqual(onPackage[name]);
  // The themes hold the helper's sums: some colours are written with an alpha.
  expect(JSON.stringify(onHelper.MD3LightTheme)).toMatch(/rgba\(/);
});

it.each(['MD3LightTheme', 'MD3DarkTheme', 'custom'])(
  'gives the elevation helper the same levels for the %s scheme',
  (name) => {
    const kit = loadKit(false);
    const schemes: Record<string, { surface: string; primary: string }> = {
      custom: { surface: 'rgba(10, 20, 30, 0.5)', primary: '#abc' },
      ...Object.fromEntries(
        ['MD3LightTheme', 'MD3DarkTheme'].map((theme) => [
          theme,
          (kit.themes[theme] as { colors: { surface: string; primary: string } }).colors,
        ]),
      ),
    };
    const scheme = schemes[name]!;
    expect(loadKit(true).theming.getDynamicThemeElevations(scheme)).toEqual(
      kit.theming.getDynamicThemeElevations(scheme),
    );
  },
);

it.each(['#000', '#FFFFFF80', '#1c1b1f', 'rgb(12, 34, 56)', 'rgba(12, 34, 56, 0.25)'])(
  'reads %s as the package does, with and without an alpha laid over it',
  (text) => {
    const PackageColor = jest.requireActual<(value: string) => KitColor>(packageColor);
    expect(color(text).rgb().string()).toBe(PackageColor(text).rgb().string());
    expect(color(text).alpha(0.38).rgb().string()).toBe(PackageColor(text).alpha(0.38).rgb().string());
  },
);

it('refuses a colour it cannot read, as the package does', () => {
  expect(() => color('chartreuse-ish')).toThrow('Unable to parse color from string');
});
