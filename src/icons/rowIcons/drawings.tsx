// Drawings of the form rows that no routine category has: repeat, repeat end, places, notes and
// the goal target.
import Svg, { Path } from 'react-native-svg';

import { Color } from '@/common/design/colors';

import { Icon, type PathIconProps } from '../Icon';

// A calendar page with two rings on top; every drawing that shows a calendar starts from it.
const calendarFrame =
  'M7 2h2v2h6V2h2v2h3a1 1 0 0 1 1 1v15a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V5a1 1 0 0 1 1-1h3V2Z' +
  'M5 9v10h14V9H5Z';

// Two arrows chasing each other round the middle of the page.
const repeatArrows =
  'M12 10.5a3.5 3.5 0 0 1 3.36 2.5H16.5l-1.75 2.1L13 13h1.05A2.3 2.3 0 0 0 9.9 12.6l-1.03-.6A3.5 3.5 0 0 1 12 10.5Z' +
  'M12 17.5a3.5 3.5 0 0 1-3.36-2.5H7.5l1.75-2.1L11 15H9.95a2.3 2.3 0 0 0 4.15.4l1.03.6A3.5 3.5 0 0 1 12 17.5Z';

// One arrow running into a stop bar.
const repeatEndArrow =
  'M7 13.25h7.2l-1.6-1.6.85-.85 3.05 3.05-3.05 3.05-.85-.85 1.6-1.6H7v-1.2Z' + 'M17 11h1.3v6H17Z';

export function CalendarRepeat(props: PathIconProps) {
  return <Icon strokeOpacity={0.2} {...props} d={calendarFrame + repeatArrows} />;
}

export function CalendarRepeatEnd(props: PathIconProps) {
  return <Icon strokeOpacity={0.2} {...props} d={calendarFrame + repeatEndArrow} />;
}

/** A navigation arrow on a 20-unit box, drawn with a thin outline in `strokeColor`. */
export function CurrentLocation(props: PathIconProps) {
  return (
    <Icon
      size={20}
      viewBox="0 0 20 20"
      fillRule="nonzero"
      strokeWidth={0.35}
      transform="translate(1 2)"
      {...props}
      d="M16.5 0.5 0.5 7.6l6.9 1.6 1.6 6.9 7.5-15.6Z"
    />
  );
}

export function Location(props: PathIconProps) {
  return (
    <Icon
      {...props}
      d="M12 2a7 7 0 0 1 7 7c0 4.9-5.4 11.2-6.3 12.3a.9.9 0 0 1-1.4 0C10.4 20.2 5 13.9 5 9a7 7 0 0 1 7-7Zm0 4a3 3 0 1 0 0 6 3 3 0 0 0 0-6Z"
    />
  );
}

export function Notes(props: PathIconProps) {
  return (
    <Icon
      {...props}
      d="M5 2h10l5 5v14a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V3a1 1 0 0 1 1-1Zm1 2v16h12V8h-4V4H6Zm2 7h8v1.5H8V11Zm0 3.5h8V16H8v-1.5Zm0-7h4V9H8V7.5Z"
    />
  );
}

export interface TargetProps {
  fillColor?: string;
  size?: number;
  width?: number;
  height?: number;
  testID?: string;
}

// Outer ring, inner ring, bull's-eye, the arrow's shaft, its fletching and its tip.
const targetPaths = [
  'M9 1a8 8 0 1 1 0 16A8 8 0 0 1 9 1Zm0 1.5a6.5 6.5 0 1 0 0 13 6.5 6.5 0 0 0 0-13Z',
  'M9 4.5a4.5 4.5 0 1 1 0 9 4.5 4.5 0 0 1 0-9ZM9 6a3 3 0 1 0 0 6 3 3 0 0 0 0-6Z',
  'M9 7.75a1.25 1.25 0 1 1 0 2.5 1.25 1.25 0 0 1 0-2.5Z',
  'M9.35 8.1 14.6 2.85l.55.55L9.9 8.65Z',
  'M14.3 0.8h1.2v1.7h1.7v1.2h-2.3l-.6-.6V0.8Z',
  'M9 9l1.5-.35-1.15-1.15Z',
];

/** A target with an arrow in it, six shapes on an 18-unit box. */
export function Target({
  fillColor = Color.LightPlum,
  size = 26,
  width = size,
  height = size,
  testID,
}: TargetProps) {
  return (
    <Svg testID={testID} width={width} height={height} viewBox="0 0 18 18">
      {targetPaths.map((d) => (
        <Path key={d} fill={fillColor} fillRule="evenodd" d={d} />
      ))}
    </Svg>
  );
}
