/*
 * Pins how a feed object's id, its permitted actions and its noun key follow from its numbers.
 * Editing, deleting and opening the post page are separate rules, so one table checks them side by
 * side.
 */
import {
  getUberId,
  isDeletableUber,
  isEditableUber,
  isFeedPostType,
  uberTypeNounKey,
} from './objectKinds';

// An Id of 0 counts as missing, so the lower-case id is used.
test.each([
  [{ Id: 5, id: 9 }, 5],
  [{ id: 9 }, 9],
  [{ Id: 0, id: 9 }, 9],
  [{}, undefined],
])('the id of %j is %p', (item, id) => {
  expect(getUberId(item)).toBe(id);
});

// Status 3 makes kinds 4 and 21 editable but not deletable, whereas kinds 33 to 35 are the
// reverse.
test.each([
  // Type, StatusType, editable, deletable, opens the single-item page
  [3, 0, true, true, true],
  [13, undefined, true, true, true],
  [49, undefined, true, true, true],
  [4, 3, true, false, true],
  [21, 3, true, false, false],
  [33, undefined, false, true, true],
  [34, undefined, false, true, true],
  [35, undefined, false, true, true],
  [4, undefined, false, false, true],
  [21, undefined, false, false, false],
  [46, undefined, false, false, false],
  [undefined, undefined, false, false, false],
])(
  'kind %p with status %p: editable %p, deletable %p, post page %p',
  (Type, StatusType, editable, deletable, postPage) => {
    expect(isEditableUber({ Type, StatusType })).toBe(editable);
    expect(isDeletableUber({ Type })).toBe(deletable);
    expect(isFeedPostType(Type)).toBe(postPage);
  },
);

// The middle digit is 1 for several and 0 for one.
test.each([
  [13, false, 1, 'Ubertype13_0_1'],
  [13, true, 1, 'Ubertype13_1_1'],
  [3, false, 4, 'Ubertype3_0_4'],
  [6, true, 0, 'Ubertype6_1_0'],
] as const)('the noun of kind %p (several %p, form %p) is %p', (type, several, form, key) => {
  expect(uberTypeNounKey(type, several, form)).toBe(key);
});
