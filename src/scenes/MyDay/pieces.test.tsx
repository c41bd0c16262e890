/*
 * Tests the smaller parts of the My Day screens one at a time: the delete panel's shift, routine
 * colours and icons, the tab frame, the calendar strip and the section header. Most tests render
 * one component and read its styles or press it. The icon tests also need an Apollo client over a
 * fake server, and the calendar tests set the device clock, which is put back after each of them.
 */
import { ApolloProvider } from '@apollo/client/react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { Animated, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { ColorsV2 } from '@/common/design/colors';
import { deviceAt, restoreDeviceClock } from '@/common/design/testing/deviceClock';
import { PlainText } from '@/common/design/Text';
import { CategoryGroup, RoutineCreationRequirement, RoutineType } from '@/common/graphql/generated/enums';
import { fakeServer } from '@/common/graphql/testing/fakeServer';
import { createTestClient } from '@/common/graphql/testing/testClient';
import * as logging from '@/common/logging';
import { CategoryIcons } from '@/icons/categories';

import { CollapsibleCalendar } from './CollapsibleCalendar';
import { getRoutineColor, Icon } from './routineIcons';
import { deletePanelShift, deletePanelTranslation } from './Routines/Row';
import { SectionHeader } from './Routines/SectionHeader';
import { TabHeader, TabScene } from './TabScene';

/**
 * A style prop may be a nested array, so it is flattened before single values are read.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) as ViewStyle;

describe('the delete panel', () => {
  // The first 100 points of drag move nothing; beyond them the shift is the drag less 100, so 101
  // gives 1 and 160 gives 60. A drag the other way, such as -20, stays at 0.
  it.each([
    [0, 0],
    [60, 0],
    [100, 0],
    [101, 1],
    [160, 60],
    [-20, 0],
  ])('moves %d points of drag into a shift of %d', (drag, shift) => {
    expect(deletePanelShift(drag)).toBe(shift);
    const value = new Animated.Value(drag);
    // The plain function and the animated one have to agree. __getValue reads an animated value
    // without rendering it and is not in the public types, hence the cast.
    const translation = deletePanelTranslation(value) as unknown as { __getValue(): number };
    expect(translation.__getValue()).toBeCloseTo(shift);
  });
});

describe('getRoutineColor', () => {
  // A type the app does not know, or none, gets the same colours as self-care.
  it.each([
    [RoutineType.Support, ColorsV2.Purple50, ColorsV2.Purple10],
    [RoutineType.SelfCare, ColorsV2.Secondary70, ColorsV2.Secondary10],
    ['Something new', ColorsV2.Secondary70, ColorsV2.Secondary10],
    [undefined, ColorsV2.Secondary70, ColorsV2.Secondary10],
  ])('%s: foreground %s on %s', (type, foreground, background) => {
    expect(getRoutineColor(type)).toEqual([foreground, background]);
  });
});

describe('the category-group icon', () => {
  const group = {
    id: 7,
    name: CategoryGroup.Meditation,
    title: 'Meditation',
    subtitle: null,
    requirement: RoutineCreationRequirement.None,
    position: 1,
    categories: [],
  };

  // Takes the resolver as a function so that a test can answer with groups or throw.
  function drawIcon(groupId: number | undefined, groups: () => unknown) {
    const server = fakeServer({ Query: { groups } });
    render(
      <ApolloProvider client={createTestClient(server.fetch)}>
        <Icon groupId={groupId} routineType={RoutineType.SelfCare} fillColor={ColorsV2.Secondary70} />
      </ApolloProvider>,
    );
  }

  it('draws the group’s drawing once the groups have loaded, and the stars before', async () => {
    drawIcon(7, () => [group]);
    // Checked straight after the render, before the groups' answer can have arrived.
    expect(screen.getByTestId('categoryIcon-stars')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('categoryIcon-stars')).toBeNull());
    // Found by component type so that the fill colour can be read from the props the icon handed
    // over.
    expect(screen.UNSAFE_getByType(CategoryIcons.Meditation).props.fillColor).toBe(ColorsV2.Secondary70);
  });

  it.each([
    ['a group the type does not have', 99],
    ['no group', undefined],
  ])('draws the stars for %s', async (_case, groupId) => {
    drawIcon(groupId, () => [group]);
    await waitFor(() => expect(screen.getByTestId('categoryIcon-stars')).toBeTruthy());
    // The stars are also what is drawn while loading, so the wait above may pass at once. This
    // pause gives the groups time to arrive before the drawing's absence is checked.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.UNSAFE_queryByType(CategoryIcons.Meditation)).toBeNull();
  });

  it('draws the stars when the groups cannot be fetched', async () => {
    // Keeps the expected warning out of the test output and records it for the wait below.
    const warning = jest.spyOn(logging, 'logWarning').mockImplementation(() => undefined);
    drawIcon(7, () => {
      throw new Error('down');
    });
    // Once the warning is logged the failure has been handled, so the stars checked afterwards are
    // not merely the loading state.
    await waitFor(() =>
      expect(warning).toHaveBeenCalledWith('could not fetch category groups', expect.anything()),
    );
    expect(screen.getByTestId('categoryIcon-stars')).toBeTruthy();
  });
});

describe('the tab frame', () => {
  it('draws the standard header with its parts, and the header colour above the top of the page', () => {
    render(
      <TabScene
        title="Home"
        actions={<PlainText>actions</PlainText>}
        illustration={<PlainText>drawing</PlainText>}
      >
        <PlainText>body</PlainText>
      </TabScene>,
    );
    expect(screen.getByText('Home')).toBeTruthy();
    expect(screen.getByText('actions')).toBeTruthy();
    expect(screen.getByText('drawing')).toBeTruthy();
    // Starting at -1000 with a height of 1000, the filler ends exactly at the page's top edge, so
    // it covers no content.
    expect(style('tabSceneFiller')).toMatchObject({
      top: -1000,
      height: 1000,
      backgroundColor: ColorsV2.Primary80,
    });
  });

  it('draws a custom header in place of the standard one', () => {
    render(
      <TabScene title="Insights" customHeader={<PlainText>custom</PlainText>}>
        <PlainText>body</PlainText>
      </TabScene>,
    );
    expect(screen.getByText('custom')).toBeTruthy();
    expect(screen.queryByTestId('tabHeader')).toBeNull();
    // The filler belongs to the frame, not to the standard header, so a custom header keeps it.
    expect(screen.getByTestId('tabSceneFiller')).toBeTruthy();
  });

  it('hides the drawing only when told to', () => {
    // Leaving displayIllustration out shows the drawing; it takes an explicit false to hide it.
    const { rerender } = render(<TabHeader title="Wallet" illustration={<PlainText>drawing</PlainText>} />);
    expect(screen.getByText('drawing')).toBeTruthy();
    rerender(
      <TabHeader title="Wallet" illustration={<PlainText>drawing</PlainText>} displayIllustration={false} />,
    );
    expect(screen.queryByText('drawing')).toBeNull();
  });
});

describe('the calendar strip', () => {
  // Fixes today as 5 March 2024 in Chicago, on which the today mark and the month opened by
  // default depend.
  beforeEach(() => deviceAt('America/Chicago', '2024-03-05T12:00:00.000-06:00'));
  afterEach(restoreDeviceClock);

  const dayStyle = (date: string) => style(`calendarDay-${date}`);
  // The colour sits on the text inside the day's cell, not on the cell; findByType expects exactly
  // one such text.
  const numberColor = (date: string) =>
    (
      StyleSheet.flatten(
        screen.getByTestId(`calendarDay-${date}`).findByType(PlainText).props.style,
      ) as TextStyle
    ).color;

  function drawCalendar(cursor: DateTime | undefined, minDate?: DateTime) {
    const onDateSelected = jest.fn();
    render(
      <CollapsibleCalendar
        visible
        cursor={cursor}
        minDate={minDate}
        windowWidth={390}
        onDateSelected={onDateSelected}
      />,
    );
    return onDateSelected;
  }

  it('opens on the chosen day’s month, with the chosen look and no today mark', () => {
    // setZone keeps the offset written in the string instead of converting the date to the
    // device's zone.
    drawCalendar(DateTime.fromISO('2024-05-17T00:00:00.000-05:00', { setZone: true }));
    expect(dayStyle('2024-05-17').backgroundColor).toBe(ColorsV2.Secondary60);
    expect(numberColor('2024-05-17')).toBe(ColorsV2.White);
    // Today is in March and the strip shows May, so today has no cell that could carry a mark.
    expect(screen.queryByTestId('calendarDay-2024-03-05')).toBeNull();
    // Only the shown month's days have cells.
    expect(screen.queryByTestId('calendarDay-2024-04-30')).toBeNull();
    expect(style('collapsibleCalendar').width).toBe(390);
  });

  it('gives a chosen today the chosen look, and today the today look otherwise', () => {
    // Without a cursor, today is the chosen day, and the chosen look wins over the today look.
    drawCalendar(undefined);
    expect(dayStyle('2024-03-05').backgroundColor).toBe(ColorsV2.Secondary60);
    screen.unmount();
    drawCalendar(DateTime.fromISO('2024-03-09T00:00:00.000-06:00', { setZone: true }));
    expect(dayStyle('2024-03-05').backgroundColor).toBe(ColorsV2.Secondary100);
    expect(dayStyle('2024-03-09').backgroundColor).toBe(ColorsV2.Secondary60);
    // Neither chosen nor today, so the cell gets no background at all.
    expect(dayStyle('2024-03-10').backgroundColor).toBeUndefined();
  });

  it('hands over the local start of a tapped day, past or future', () => {
    const onDateSelected = drawCalendar(undefined);
    fireEvent.press(screen.getByTestId('calendarDay-2024-03-01'));
    fireEvent.press(screen.getByTestId('calendarDay-2024-03-31'));
    // Clocks in Chicago go forward on 10 March 2024, so the two midnights have different offsets.
    // Counting on from 1 March in steps of 24 hours would miss the second by an hour.
    expect(onDateSelected.mock.calls.map(([day]: [DateTime]) => day.toISO())).toEqual([
      '2024-03-01T00:00:00.000-06:00',
      '2024-03-31T00:00:00.000-05:00',
    ]);
  });

  it('takes no taps on days before the earliest day, and greys their numbers', () => {
    const onDateSelected = drawCalendar(undefined, DateTime.fromISO('2024-03-10'));
    fireEvent.press(screen.getByTestId('calendarDay-2024-03-09'));
    expect(onDateSelected).not.toHaveBeenCalled();
    expect(numberColor('2024-03-09')).toBe(ColorsV2.Gray60);
    // The earliest day itself can be tapped: the limit is inclusive.
    fireEvent.press(screen.getByTestId('calendarDay-2024-03-10'));
    expect(onDateSelected).toHaveBeenCalledTimes(1);
  });

  it('draws nothing while closed', () => {
    render(<CollapsibleCalendar visible={false} windowWidth={390} onDateSelected={jest.fn()} />);
    expect(screen.queryByTestId('collapsibleCalendar')).toBeNull();
  });
});

describe('SectionHeader', () => {
  it('draws icons only with their actions, and the action text as a button', () => {
    const action = jest.fn();
    const rightIconAction = jest.fn();
    render(
      <SectionHeader
        title="Strengths"
        actionText="See all"
        action={action}
        leftIcon={<PlainText>left</PlainText>}
        rightIcon={<PlainText>right</PlainText>}
        rightIconAction={rightIconAction}
      />,
    );
    // The left icon is passed without an action, so it is left out; the right one has its action
    // and can be pressed.
    expect(screen.queryByText('left')).toBeNull();
    fireEvent.press(screen.getByText('right'));
    fireEvent.press(screen.getByText('See all'));
    expect(rightIconAction).toHaveBeenCalledTimes(1);
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('disables the action text without an action', () => {
    // The text is still drawn without an action, but as a disabled button.
    render(<SectionHeader title="Progress" actionText="Edit" />);
    expect(screen.getByTestId('sectionHeaderAction').props.accessibilityState).toMatchObject({
      disabled: true,
    });
  });
});
