/*
 * Checks the preset frame colours and follows one preset through to the body of a publish request.
 */
import { defaultColors, newFrame } from './frameColors';
import { newPostRequest } from './publishRequests';
import { emptyDraft } from './draft';

test('every preset is two colours the server can read, and a new frame takes the first', () => {
  // The pattern wants six upper-case hex digits, so a lower-case or three-digit preset would fail.
  for (const { from, to } of defaultColors) {
    expect(from).toMatch(/^#[0-9A-F]{6}$/);
    expect(to).toMatch(/^#[0-9A-F]{6}$/);
  }
  expect(newFrame().colors).toEqual([defaultColors[0].from, defaultColors[0].to]);
});

test('preset 11 keeps its two different colours when sent', () => {
  // Index 10 is the eleventh preset, whose two colours differ slightly.
  const { from, to } = defaultColors[10];
  const request = newPostRequest(
    { ...emptyDraft, value: 'Hi', frame: { colors: [from, to], font: 1 } },
    { feedId: 1, galleryId: 1 },
  );
  expect(request.body).toMatchObject({ background: 'GRADTB#4A90E2#4090E2', font: 1 });
});
