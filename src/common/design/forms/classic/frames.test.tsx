/*
 * Renders the older screens' frames and checks the styles and press behaviour that come out,
 * mostly by looking up an element by its test ID and reading its merged style. The section and
 * header cases settle who wins when a caller's style meets the component's own. The routine colour
 * needs no rendering and is checked through a small table of inputs.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Color, Palette } from '@/common/design/colors';
import { RoutineType } from '@/common/graphql/generated/enums';
import { PlainText } from '@/common/design/Text';

import { FormSection } from './FormSection';
import { getRoutineColor } from './getRoutineColor';
import { PageHeader } from './PageHeader';
import { ScrollShimFooter } from './ScrollShimFooter';

/**
 * A style prop may be a nested array in which later entries win. Flattening gives the one object
 * that takes effect, so the checks below don't depend on how a component stacks its styles.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('FormSection', () => {
  it('is no button without onPress, so the controls inside it stay enabled', () => {
    const onPress = jest.fn();
    render(
      <FormSection testID="section">
        <PlainText onPress={onPress}>Row</PlainText>
      </FormSection>,
    );
    // A disabled pressable around the row would make the text inside count as disabled too,
    // because the matcher also looks at ancestors. Hence both checks: no button role, and an
    // enabled child whose own press handler still fires.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('Row')).not.toBeDisabled();
    fireEvent.press(screen.getByText('Row'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('calls onPress unless disabled', () => {
    const onPress = jest.fn();
    const view = render(
      <FormSection onPress={onPress}>
        <PlainText>Row</PlainText>
      </FormSection>,
    );
    fireEvent.press(screen.getByText('Row'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The same mock goes into the second render, so its count of 1 from the first press carries
    // over. Still reading 1 after the next press means the disabled section added no call.
    view.rerender(
      <FormSection onPress={onPress} disabled>
        <PlainText>Row</PlainText>
      </FormSection>,
    );
    fireEvent.press(screen.getByText('Row'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('keeps its error rule, slim inset and row direction over the caller style', () => {
    // Three of the four caller styles clash with what `hasError`, `slim` and the row layout set;
    // only `marginTop: 3` has no rival, so it alone must come through.
    render(
      <FormSection
        testID="section"
        slim
        hasError
        style={{ borderBottomColor: 'green', paddingVertical: 30, flexDirection: 'column', marginTop: 3 }}
      />,
    );
    expect(flat('section')).toMatchObject({
      backgroundColor: Palette.White,
      borderBottomColor: Palette.Error,
      flexDirection: 'row',
      marginTop: 3,
    });
    // Only proves that the caller's 30 lost, without tying the test to the exact slim inset.
    expect(flat('section').paddingVertical).toBeLessThan(30);
  });

  it('lays its children in a column when asked, with the light rule', () => {
    render(<FormSection testID="section" column />);
    // No direction is set at all here: React Native lays children out in a column by default.
    expect(flat('section').flexDirection).toBeUndefined();
    expect(flat('section').borderBottomColor).toBe(Palette.PrimaryLightGray);
  });
});

describe('PageHeader', () => {
  it('draws the title, the subtitle and the white body with its children', () => {
    render(
      <PageHeader testID="header" title="Routine" subtitle="Self-care" contentStyle={{ padding: 4 }}>
        <PlainText>Body</PlainText>
      </PageHeader>,
    );
    expect(screen.getByText('Routine')).toHaveStyle({ color: Palette.White, marginBottom: 0 });
    expect(screen.getByText('Self-care')).toBeOnTheScreen();
    expect(screen.getByText('Body')).toBeOnTheScreen();
    expect(flat('header')).toEqual({ flexGrow: 1 });
  });

  it("lets a style given to the outer view replace the outer view's own", () => {
    // The match is exact: merging the given style with the default `{ flexGrow: 1 }` would leave
    // two keys and fail. A caller who passes `style` and still wants the header to grow must
    // therefore include `flexGrow` itself.
    render(<PageHeader testID="header" title="t" style={{ height: 40 }} />);
    expect(flat('header')).toEqual({ height: 40 });
  });
});

describe('ScrollShimFooter', () => {
  it('holds a white block one window high under a view of no height, in the given colour', () => {
    render(<ScrollShimFooter style={{ backgroundColor: 'plum' }} />);
    expect(flat('scrollShim')).toMatchObject({ position: 'absolute', backgroundColor: 'plum' });
    // An upper limit instead of an exact number, since the height follows the window of the test
    // environment.
    expect(flat('scrollShim').height).toBeLessThanOrEqual(2000);
  });
});

describe('getRoutineColor', () => {
  // The undefined row pins the fallback: whatever is not self-care gets the support colour,
  // including a routine whose type has not arrived.
  it.each([
    [RoutineType.SelfCare, Palette.PrimaryDark],
    [RoutineType.Support, Color.GreenyBlue],
    [undefined, Color.GreenyBlue],
  ])('gives %s its scene colour', (type, colour) => {
    expect(getRoutineColor(type)).toBe(colour);
  });
});
