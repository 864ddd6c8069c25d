/*
 * Checks the arithmetic that places the reaction picker, the height its overlay takes, and the
 * search for a user's own reaction on a chat message. The functions are pure, so each case states
 * its input and the expected result without rendering anything.
 */
import type { Conversation } from '../../api/records/chat';
import { overlayHeight, ownChatReaction, pickerPosition } from './pickerRules';

/**
 * These sizes leave 390 - 270 = 120 of free width, so centred means a left of 60, and 844 - 55 =
 * 789 is the lowest top.
 */
const frame = { windowWidth: 390, overlayHeight: 844, pickerWidth: 270, pickerHeight: 55 };

describe('pickerPosition', () => {
  // The own message asks for x 240, which is cut to the centred 60. A y of 830 is cut to 789, and
  // negative values rise to 0.
  it.each([
    ['a like button: 10 from the left, where asked', { x: 10, y: 300 }, { left: 10, top: 300 }],
    ['an own chat message: centred', { x: 390 - 150, y: 300 }, { left: 60, top: 300 }],
    ['a press near the top: kept on screen', { x: 10, y: -40 }, { left: 10, top: 0 }],
    ['a press near the bottom: kept on screen', { x: 10, y: 830 }, { left: 10, top: 789 }],
    ['a negative x: at the left edge', { x: -5, y: 10 }, { left: 0, top: 10 }],
  ])('%s', (_case, requested, position) => {
    expect(pickerPosition(requested, frame)).toEqual(position);
  });

  // 200 - 270 is negative, so the free width counts as 0 and the picker starts at the left edge.
  it('keeps a picker wider than the window at the left edge', () => {
    expect(pickerPosition({ x: 10, y: 0 }, { ...frame, windowWidth: 200 })).toEqual({
      left: 0,
      top: 0,
    });
  });
});

it('leaves the bottom of a chat uncovered', () => {
  expect(overlayHeight(844, true)).toBe(734);
  expect(overlayHeight(844, false)).toBe(844);
});

describe('ownChatReaction', () => {
  const conversations: Conversation[] = [
    {
      id: 5,
      messages: [
        {
          id: 50,
          date: '',
          user: { id: 2 },
          reactions: [
            { LikeType: 2, user: { id: 1 } },
            { LikeType: 3, user: { id: 2 } },
          ],
        },
        { id: 51, date: '', user: { id: 2 } },
      ],
    },
    { id: 6 },
  ];

  // Kind 3 with user 1 finds nothing although both occur on message 50, because they belong to
  // different reactions: one entry has to match on both.
  it.each([
    ['the user gave it', 5, 50, 2, 1, true],
    ['another kind', 5, 50, 3, 1, false],
    ['another user gave it', 5, 50, 3, 7, false],
    ['a message without reactions', 5, 51, 2, 1, false],
    ['a conversation without messages', 6, 50, 2, 1, false],
    ['a missing conversation', 9, 50, 2, 1, false],
  ])('%s', (_case, conversationId, messageId, likeType, userId, found) => {
    expect(
      Boolean(ownChatReaction(conversations, conversationId, messageId, likeType, userId)),
    ).toBe(found);
  });
});
