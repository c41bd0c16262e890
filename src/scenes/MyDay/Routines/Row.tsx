// One row of the day's list: the occurrence's card in a swipeable container. Dragging it to the
// right uncovers the red delete panel at its left, which asks before deleting.
import { memo, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';
import Swipeable from 'react-native-gesture-handler/Swipeable';

import { ColorsV2 } from '@/common/design/colors';
import { hiddenFromScreenReaders } from '@/common/design/hiddenFromScreenReaders';
import { normalizedFontSize, normalizedWidth } from '@/common/design/scaling';
import { useTranslation } from '@/common/translations';
import { TrashCan } from '@/icons/TrashCan';
import { useDelete } from '@/scenes/Routines/useDelete';

import { Recurrence } from '../Recurrence/Recurrence';
import type { MyDayOccurrence } from './useMyDay';

/** Points of drag during which the panel stands still; past them it follows the card. */
export const PANEL_STILL_DRAG = 100;

/** How far the delete panel moves for a drag of the row by `drag` points. */
export function deletePanelShift(drag: number): number {
  return Math.max(0, drag - PANEL_STILL_DRAG);
}

/** `deletePanelShift` on the row's animated drag. */
export function deletePanelTranslation(drag: Animated.AnimatedInterpolation<number> | Animated.Value) {
  return drag.interpolate({
    inputRange: [0, PANEL_STILL_DRAG, PANEL_STILL_DRAG + 1],
    outputRange: [0, 0, 1],
    extrapolateLeft: 'clamp',
    extrapolateRight: 'extend',
  });
}

const panelRadius = normalizedFontSize(32);

/**
 * Drawn again only when its own occurrence changes: the cache hands out the same object for an
 * occurrence that a check-in elsewhere in the day left as it was.
 */
export const Row = memo(function Row({ recurrence }: { recurrence: MyDayOccurrence }) {
  const { t } = useTranslation('myDay');
  const { showDeletePrompt, pendingDelete } = useDelete(recurrence);
  const swipeable = useRef<Swipeable>(null);
  const dragged = useRef(false);
  // Whether the panel shows: from the start of a drag that opens the row until the row has closed.
  const [panelShown, setPanelShown] = useState(false);
  const startDrag = () => {
    dragged.current = true;
  };
  const startOpening = () => {
    startDrag();
    setPanelShown(true);
  };
  const endDrag = () => {
    dragged.current = false;
    setPanelShown(false);
  };

  const onDelete = async () => {
    await showDeletePrompt();
    swipeable.current?.close();
  };

  return (
    <Swipeable
      ref={swipeable}
      onSwipeableOpenStartDrag={startOpening}
      onSwipeableWillOpen={() => setPanelShown(true)}
      onSwipeableCloseStartDrag={startDrag}
      onSwipeableClose={endDrag}
      renderLeftActions={(_progress, drag) => (
        // Behind the closed row it is out of screen readers' reach, as it is out of sight.
        <Animated.View
          style={[styles.panel, { transform: [{ translateX: deletePanelTranslation(drag) }] }]}
          {...hiddenFromScreenReaders(!panelShown)}
        >
          <Pressable
            testID={`deletePanel-${recurrence.uuid}`}
            accessibilityRole="button"
            accessibilityLabel={t('routines.delete', { name: recurrence.name })}
            accessibilityHint={t('routines.deleteHint')}
            onPress={() => void onDelete()}
            style={styles.panelTouch}
          >
            <TrashCan fillColor={ColorsV2.White} />
          </Pressable>
        </Animated.View>
      )}
    >
      <Recurrence recurrence={recurrence} pendingDelete={pendingDelete} draggedRef={dragged} />
    </Swipeable>
  );
});

const styles = StyleSheet.create({
  // Reaches under the card's rounded left edge; the part the row opens by is 100 wide.
  panel: {
    width: normalizedWidth(100) + panelRadius,
    marginRight: -panelRadius,
    marginBottom: 16,
    backgroundColor: ColorsV2.Error50,
    borderTopLeftRadius: panelRadius,
    borderBottomLeftRadius: panelRadius,
  },
  panelTouch: { flex: 1, justifyContent: 'center', paddingLeft: normalizedWidth(27) },
});
