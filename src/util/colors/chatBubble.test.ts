/*
 * Runs nine combinations of sender, place in the run and parent role through getChatBubbleStyle
 * and compares all four corner radii with the table.
 */
import { getChatBubbleStyle } from './chatBubble';

const radii = { chatBorderRadius: 24, chatBorderRadiusSmall: 4 };
const R = 24;
const r = 4;

describe('getChatBubbleStyle', () => {
  // from me, first, last, is parent -> top left, bottom left, top right, bottom right
  test.each([
    [true, true, true, false, [R, R, R, R]],
    [true, true, false, false, [R, R, R, r]],
    [true, false, true, false, [R, R, r, R]],
    [true, false, false, false, [R, R, r, r]],
    [false, true, false, false, [R, r, R, R]],
    [false, false, true, false, [r, R, R, R]],
    [false, false, false, false, [r, r, R, R]],
    [false, false, false, true, [R, R, R, R]],
    [true, false, false, true, [R, R, R, R]],
  ])('from me %p, first %p, last %p, parent %p', (fromMe, isFirst, isLast, isParent, corners) => {
    const withoutParent = getChatBubbleStyle(radii, fromMe, isFirst, isLast, false, isParent);
    // Both left corners come before the right ones, matching the table, so [R, R, R, r] puts the
    // small radius at the bottom right.
    expect([
      withoutParent.borderTopLeftRadius,
      withoutParent.borderBottomLeftRadius,
      withoutParent.borderTopRightRadius,
      withoutParent.borderBottomRightRadius,
    ]).toEqual(corners);
    // Only the fifth argument differs between the two calls, so having a parent must change no
    // corner.
    expect(getChatBubbleStyle(radii, fromMe, isFirst, isLast, true, isParent)).toEqual(
      withoutParent,
    );
  });
});
