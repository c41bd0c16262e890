// The anchored tutorial tooltip: over a dimmed window, a copy of the element it explains and the
// box under or over it. Without `visible`, and while the keyboard is up, the element is drawn
// alone.
import { type ReactNode, useEffect } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';

import { grayTranslucent } from '@/common/design/colors';
import { useTranslation } from '@/common/translations';

import { TipButton, TipText, ToolTip } from './ToolTip';
import { TooltipWithHighlight } from './TooltipWithHighlight';
import { type TailPosition, ToolTipPosition, type Measurements } from './tooltipTypes';
import { useKeyBoardStateListener } from './useKeyBoardStateListener';
import { useTooltipPositioning } from './useTooltipPositioning';

export interface TutorialTooltipProps {
  children?: ReactNode;
  visible: boolean;
  toolTipText: string;
  toolTipPosition: ToolTipPosition;
  toolTipTailPosition: TailPosition;
  onPress: () => void;
}

/** How far the overlay scrolls: down to the highlight's bottom, and the box's height when it lies below. */
export function overlayContentHeight(
  highlight: Measurements,
  tooltip: Measurements,
  toolTipPosition: ToolTipPosition,
): number {
  const highlightBottom = highlight.y + highlight.height;
  return toolTipPosition === ToolTipPosition.BOTTOM ? highlightBottom + tooltip.height : highlightBottom;
}

// The system back does not put the tooltip away: its button is its only control.
const stayOpen = () => undefined;

export function TutorialTooltip({
  children,
  visible,
  toolTipText,
  toolTipPosition,
  toolTipTailPosition,
  onPress,
}: TutorialTooltipProps) {
  const { t } = useTranslation('common');
  const { isKeyboardVisible } = useKeyBoardStateListener();
  const {
    highlightRef,
    tooltipRef,
    highlightMeasurements,
    tooltipMeasurements,
    displayModal,
    measureHighlightView,
    measureTooltipView,
  } = useTooltipPositioning();
  const active = visible && !isKeyboardVisible;

  // The element may have been laid out before the tooltip became due: measure it then too.
  useEffect(() => {
    if (active) measureHighlightView();
  }, [active, measureHighlightView]);

  // The element keeps its place in the tree either way, so it is not drawn anew when the tooltip
  // comes or goes.
  return (
    <>
      <View
        testID="tutorialTooltipAnchor"
        ref={highlightRef}
        collapsable={false}
        onLayout={active ? measureHighlightView : undefined}
      >
        {children}
      </View>
      {active ? (
        <Modal transparent visible={displayModal} animationType="none" onRequestClose={stayOpen}>
          <ScrollView
            testID="tutorialTooltip"
            bounces={false}
            showsVerticalScrollIndicator={false}
            style={styles.background}
            contentContainerStyle={{
              height: overlayContentHeight(highlightMeasurements, tooltipMeasurements, toolTipPosition),
            }}
          >
            <TooltipWithHighlight
              position={highlightMeasurements}
              tooltipMeasurements={tooltipMeasurements}
              toolTipPosition={toolTipPosition}
              toolTip={
                <ToolTip
                  tailPosition={toolTipTailPosition}
                  reference={tooltipRef}
                  onLayout={measureTooltipView}
                >
                  <TipText>{toolTipText}</TipText>
                  <TipButton title={t('okGotIt')} onPress={onPress} />
                </ToolTip>
              }
            >
              {children}
            </TooltipWithHighlight>
          </ScrollView>
        </Modal>
      ) : null}
    </>
  );
}

export const styles = StyleSheet.create({
  /** The dimmed window behind a tutorial box. */
  background: { ...StyleSheet.absoluteFill, backgroundColor: grayTranslucent(0.8) },
});
