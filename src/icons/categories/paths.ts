// Shape data of the category drawings that are shared by more than one drawing.

/** Two people side by side, the right one with a raised arm (24 x 24 units). */
export const twoPeoplePath =
  'M8 3.5a2.5 2.5 0 1 1 0 5 2.5 2.5 0 0 1 0-5ZM4 12c0-1.7 1.3-3 3-3h2c1.7 0 3 1.3 3 3v8H4v-8Z' +
  'M16 3.5a2.5 2.5 0 1 1 0 5 2.5 2.5 0 0 1 0-5ZM13 12c0-1.7 1.3-3 3-3h1.4l2.8-5.8 1.6.8-2.9 6.2c.7.5 1.1 1 1.1 1.8v8h-7v-8Z';
