// Where a tutorial box sits, where its tail points from, and how it lines up in its row.

/** Where the box sits relative to the element it explains. */
export const ToolTipPosition = {
  BOTTOM: 'Bottom',
  TOP: 'Top',
} as const;
export type ToolTipPosition = (typeof ToolTipPosition)[keyof typeof ToolTipPosition];

/** The edge of the box that its tail sticks out of, and the place along that edge. */
export const TailPosition = {
  TOP: 'top',
  TOP_RIGHT: 'topRight',
  TOP_LEFT: 'topLeft',
  BOTTOM: 'bottom',
  BOTTOM_RIGHT: 'bottomRight',
  BOTTOM_LEFT: 'bottomLeft',
  LEFT: 'left',
  LEFT_TOP: 'leftTop',
  LEFT_BOTTOM: 'leftBottom',
  RIGHT: 'right',
  RIGHT_TOP: 'rightTop',
  RIGHT_BOTTOM: 'rightBottom',
} as const;
export type TailPosition = (typeof TailPosition)[keyof typeof TailPosition];

/** The horizontal alignment of the box in its row. */
export const Float = {
  RIGHT: 'flex-end',
  LEFT: 'flex-start',
  CENTER: 'center',
} as const;
export type Float = (typeof Float)[keyof typeof Float];

/** A rectangle in window coordinates. */
export interface Measurements {
  x: number;
  y: number;
  width: number;
  height: number;
}

export const noMeasurements: Measurements = { x: 0, y: 0, width: 0, height: 0 };
