import { type ReactNode } from 'react';
import Svg from 'react-native-svg';

export interface ArticleArtProps {
  testID?: string;
}

/**
 * The frame of an article card's drawing: a 320 x 160 scene that fills its whole box, cropped
 * at the sides or the top and bottom when the box has other proportions.
 */
export function ArticleArtFrame({ testID, children }: ArticleArtProps & { children: ReactNode }) {
  return (
    <Svg
      testID={testID}
      width="100%"
      height="100%"
      viewBox="0 0 320 160"
      preserveAspectRatio="xMidYMid slice"
    >
      {children}
    </Svg>
  );
}

/** A stroke with round ends and joins and no fill, as the drawings' ticks and arrows use. */
export function roundStroke(color: string, width: number) {
  return {
    stroke: color,
    strokeWidth: width,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    fill: 'none',
  } as const;
}
