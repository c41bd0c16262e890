// The drawings in the circles of the add-routine choice: three connected nodes and a group of
// people for support routines, lungs and a heart-rate trace for self-care. Each is drawn on the
// 24-unit box, filled in `strokeColor`.
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { ColorsV2 } from '@/common/design/colors';

import { type SizedStrokeIconProps } from './strokeIcons';

interface FilledDrawingProps extends SizedStrokeIconProps {
  paths: readonly string[];
  evenOdd?: boolean;
}

function FilledDrawing({
  paths,
  evenOdd = false,
  strokeColor = ColorsV2.Primary80,
  size = 24,
  width = size,
  height = size,
  style,
  testID,
}: FilledDrawingProps) {
  return (
    <View testID={testID} style={[style, { width, height }]}>
      <Svg width="100%" height="100%" viewBox="0 0 24 24">
        {paths.map((d) => (
          <Path key={d} fill={strokeColor} fillRule={evenOdd ? 'evenodd' : 'nonzero'} d={d} />
        ))}
      </Svg>
    </View>
  );
}

const shareNodesPath =
  'M18 2a3.5 3.5 0 1 1-2.6 5.85L8.9 11.1a3.5 3.5 0 0 1 0 1.8l6.5 3.25A3.5 3.5 0 1 1 14.5 18.5l-6.5-3.25' +
  'a3.5 3.5 0 1 1 0-6.5l6.5-3.25A3.5 3.5 0 0 1 18 2Z';

const groupPaths = [
  // the one in front
  'M12 5.5a3.25 3.25 0 1 1 0 6.5 3.25 3.25 0 0 1 0-6.5ZM12 13.5c3.3 0 6 1.9 6 4.3V20H6v-2.2c0-2.4 2.7-4.3 6-4.3Z',
  // the one on the left
  'M5 7.5a2.5 2.5 0 1 1 0 5 2.5 2.5 0 0 1 0-5ZM4.6 14c.5 0 1 .05 1.5.15A5.5 5.5 0 0 0 4.6 17.8V19H0v-1.6C0 15.5 2 14 4.6 14Z',
  // the one on the right
  'M19 7.5a2.5 2.5 0 1 1 0 5 2.5 2.5 0 0 1 0-5ZM19.4 14c2.6 0 4.6 1.5 4.6 3.4V19h-4.6v-1.2a5.5 5.5 0 0 0-1.5-3.65c.5-.1 1-.15 1.5-.15Z',
];

const lungPath =
  'M11.25 2h1.5v7.2l2.1 1.6c.2-2.8 1.4-5.3 3.3-5.3 2.7 0 4.85 5.6 4.85 11.5 0 2.4-1.3 3.9-3.3 3.9-2.6 0-4.2-1.8-4.6-5' +
  'l-.2-1.9-2.9-2.2-2.9 2.2-.2 1.9c-.4 3.2-2 5-4.6 5-2 0-3.3-1.5-3.3-3.9C1 11.1 3.15 5.5 5.85 5.5c1.9 0 3.1 2.5 3.3 5.3' +
  'l2.1-1.6V2Z';

const ecgPath =
  'M2 11h4.4l2.1-5.2c.25-.65 1.2-.6 1.4.05L13 16.3l2.2-6.6c.2-.65 1.1-.7 1.4-.1l.8 1.4H22v2h-5.2' +
  'c-.35 0-.7-.2-.85-.5l-.1-.2-2.3 6.9c-.2.7-1.2.7-1.45 0L9.1 8.9 7.9 12.4c-.15.35-.5.6-.9.6H2v-2Z';

export function ShareNodes(props: SizedStrokeIconProps) {
  return <FilledDrawing {...props} paths={[shareNodesPath]} />;
}

export function Group(props: SizedStrokeIconProps) {
  return <FilledDrawing {...props} paths={groupPaths} />;
}

export function Lung(props: SizedStrokeIconProps) {
  return <FilledDrawing {...props} paths={[lungPath]} />;
}

export function Ecg(props: SizedStrokeIconProps) {
  return <FilledDrawing {...props} paths={[ecgPath]} evenOdd />;
}
