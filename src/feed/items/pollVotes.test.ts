/*
 * Checks the two pure halves of a poll: the tally drawn for an option and the plan of requests
 * that a press leads to.
 */
import type { PollOption } from '../../api/records/uber';
import { planVote, tallyOption } from './pollVotes';

const ME = 1;
/**
 * Three votes in all, so two of them give 66.7, rounded to 67, and one gives 33.
 */
const poll: PollOption[] = [
  { id: 10, answers: [ME, 5] },
  { id: 11, answers: [7] },
  { id: 12, answers: [] },
];

test.each([
  [poll[0], { count: 2, voted: true, percentText: '67%', percent: 67 }],
  [poll[1], { count: 1, voted: false, percentText: '33%', percent: 33 }],
  [poll[2], { count: 0, voted: false, percentText: '0%', percent: 0 }],
])('option %j', (option, tally) => {
  expect(tallyOption(option, poll, ME)).toEqual(tally);
});

test('a poll without votes shows 0% everywhere', () => {
  // One option lacks answers and one has an empty list; both count as no votes, and the zero total
  // must not be divided by.
  const empty = [{ id: 1 }, { id: 2, answers: [] }];
  expect(empty.map((option) => tallyOption(option, empty, ME).percentText)).toEqual(['0%', '0%']);
});

test.each([
  [
    'voting for another option moves the vote',
    11,
    { withdraw: [10], last: { kind: 'add', optionId: 11 } },
  ],
  [
    'pressing the own option withdraws it',
    10,
    { withdraw: [], last: { kind: 'remove', optionId: 10 } },
  ],
])('%s', (_, optionId, plan) => {
  // The pressed option is never listed in withdraw; its own removal is the last request.
  expect(planVote(poll, optionId, ME)).toEqual(plan);
});
