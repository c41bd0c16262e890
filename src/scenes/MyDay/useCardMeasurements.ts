// The size of Home's card stack, measured in window coordinates at each layout of the stack.
import { useCallback, useRef, useState } from 'react';
import { type View } from 'react-native';

export interface CardMeasurements {
  height: number;
  width: number;
}

export function useCardMeasurements() {
  const cardRef = useRef<View>(null);
  const [cardMeasurements, setCardMeasurements] = useState<CardMeasurements>();
  const measureCard = useCallback(() => {
    cardRef.current?.measureInWindow((_x, _y, width, height) => {
      setCardMeasurements((current) =>
        current?.height === height && current.width === width ? current : { height, width },
      );
    });
  }, []);
  return { cardRef, cardMeasurements, measureCard };
}
