/*
 * Checks the arithmetic that places the pop-up, as plain boxes in and a top and left out, with
 * nothing rendered.
 */
import { belowAnchor } from './popupMenuKit';

const windowLayout = { x: 0, y: 0, width: 390, height: 844 };
const optionsLayout = { width: 180, height: 240 };

// Without clamping, the second case would give left 10 + 40 - 180 = -130, and the third top 830,
// past the limit 844 - 240 = 604.
describe('belowAnchor', () => {
  it.each([
    [
      'right under the anchor, right edges lined up',
      { x: 340, y: 40, width: 40, height: 30 },
      { top: 70, left: 200 },
    ],
    ['moved right to stay inside on the left', { x: 10, y: 40, width: 40, height: 30 }, { top: 70, left: 0 }],
    [
      'moved up to stay inside at the bottom',
      { x: 340, y: 800, width: 40, height: 30 },
      { top: 604, left: 200 },
    ],
  ])('places the pop-up %s', (_case, triggerLayout, place) => {
    expect(belowAnchor({ windowLayout, triggerLayout, optionsLayout })).toEqual(place);
  });

  // Top is 140 - 100 + 30 = 70 and left is 340 - 20 + 40 - 180 = 180.
  it('measures from the host, not from the screen', () => {
    expect(
      belowAnchor({
        windowLayout: { ...windowLayout, x: 20, y: 100 },
        triggerLayout: { x: 340, y: 140, width: 40, height: 30 },
        optionsLayout,
      }),
    ).toEqual({ top: 70, left: 180 });
  });
});
