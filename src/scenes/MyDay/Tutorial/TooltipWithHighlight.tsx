// The overlay's content: the explained element drawn a second time at the very place where it
// sits under the overlay, and the box above or below it.
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ToolTipPosition, type Measurements } from './tooltipTypes';

export interface TooltipWithHighlightProps {
  children?: ReactNode;
  /** The highlight rectangle, in window coordinates. */
  position: Measurements;
  toolTip: ReactNode;
  tooltipMeasurements: Measurements;
  toolTipPosition: ToolTipPosition;
}

/** Where the box's top lies: over the highlight by its own height, or right under it. */
export function toolTipTop(
  position: Measurements,
  tooltipMeasurements: Measurements,
  toolTipPosition: ToolTipPosition,
): number {
  return toolTipPosition === ToolTipPosition.TOP
    ? position.y - tooltipMeasurements.height
    : position.y + position.height;
}

export function TooltipWithHighlight({
  children,
  position,
  toolTip,
  tooltipMeasurements,
  toolTipPosition,
}: TooltipWithHighlightProps) {
  const box = (
    <View
      testID="toolTipBox"
      style={[styles.box, { top: toolTipTop(position, tooltipMeasurements, toolTipPosition) }]}
    >
      {toolTip}
    </View>
  );
  return (
    <>
      {toolTipPosition === ToolTipPosition.TOP ? box : null}
      <View
        testID="toolTipHighlight"
        pointerEvents="none"
        style={[
          styles.highlight,
          { left: position.x, top: position.y, width: position.width, height: position.height },
        ]}
      >
        {children}
      </View>
      {toolTipPosition === ToolTipPosition.BOTTOM ? box : null}
    </>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', left: 0 },
  highlight: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
});
