import { defaultColors, newFrame } from './frameColors';
import { newPostRequest } from './publishRequests';
import { emptyDraft } from './draft';

test('fifteen presets; a new frame takes the first', () => {
  expect(defaultColors).toHaveLength(15);
  expect(newFrame()).toEqual({ colors: ['#239DCC', '#582F8C'], font: 1 });
});

test('preset 11 keeps its two different colours when sent', () => {
  const { from, to } = defaultColors[10];
  const request = newPostRequest(
    { ...emptyDraft, value: 'Hi', frame: { colors: [from, to], font: 1 } },
    { feedId: 1, galleryId: 1 },
  );
  expect(request.body).toMatchObject({ background: 'GRADTB#4A90E2#4090E2', font: 1 });
});
