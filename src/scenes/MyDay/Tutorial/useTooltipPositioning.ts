// The measuring state of one anchored tooltip: the rectangle of the element it explains and of
// its box, both in window coordinates.
import { useCallback, useEffect, useRef, useState } from 'react';
import { type View } from 'react-native';

import { noMeasurements, type Measurements } from './tooltipTypes';

/** The box is measured this long after it was laid out, once the window holds it. */
export const TOOLTIP_MEASURE_DELAY_MS = 1;

function measure(view: View | null, record: (rectangle: Measurements) => void) {
  view?.measureInWindow((x, y, width, height) => record({ x, y, width, height }));
}

export function useTooltipPositioning() {
  const highlightRef = useRef<View>(null);
  const tooltipRef = useRef<View>(null);
  const [highlightMeasurements, setHighlightMeasurements] = useState<Measurements>(noMeasurements);
  const [tooltipMeasurements, setTooltipMeasurements] = useState<Measurements>(noMeasurements);
  const [displayModal, setDisplayModal] = useState(false);
  const pendingTooltipMeasure = useRef<ReturnType<typeof setTimeout>>(undefined);

  const measureHighlightView = useCallback(() => {
    measure(highlightRef.current, (rectangle) => {
      setHighlightMeasurements(rectangle);
      setDisplayModal(true);
    });
  }, []);

  const measureTooltipView = useCallback(() => {
    clearTimeout(pendingTooltipMeasure.current);
    pendingTooltipMeasure.current = setTimeout(
      () => measure(tooltipRef.current, setTooltipMeasurements),
      TOOLTIP_MEASURE_DELAY_MS,
    );
  }, []);

  useEffect(() => () => clearTimeout(pendingTooltipMeasure.current), []);

  return {
    highlightRef,
    tooltipRef,
    highlightMeasurements,
    tooltipMeasurements,
    displayModal,
    measureHighlightView,
    measureTooltipView,
  };
}
