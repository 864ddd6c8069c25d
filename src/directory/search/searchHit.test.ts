/*
 * Checks the caption line shown for a search hit and the place that pressing the hit leads to,
 * using bare hit objects and exact expected values.
 */
import { searchHitCaption, searchHitTarget } from './searchHit';

// Markup goes, entities are decoded and runs of spaces shrink to one; the encoded quotes vanish
// altogether. A missing caption gives an empty string.
test.each([
  [{ id: 1, caption: '  Sales &amp;  <b>Marketing</b> ' }, 'Sales & Marketing'],
  [{ id: 1, caption: '&quot;Quoted&quot; text' }, 'Quoted text'],
  [{ id: 1 }, ''],
  [{ id: 1, caption: 'OneDrive', zelkorDriveItem: true }, 'Office 365'],
])('caption of %j is %j', (hit, caption) => {
  expect(searchHitCaption(hit)).toBe(caption);
});

// The drive flag is tested before the type, so hit 9 opens its address although type 1 would lead
// to a profile. Unknown and missing types both fall through to the goto path.
test.each([
  [
    { id: 5, type: 1 },
    { kind: 'route', route: 'ProfilePage', params: { id: 5 } },
  ],
  [
    { id: 6, type: 3 },
    { kind: 'route', route: 'FeedItemPage', params: { id: 6 } },
  ],
  [
    { id: 7, type: 21 },
    { kind: 'route', route: 'ZelkorWebViewPage', params: { path: '/goto/7' } },
  ],
  [{ id: 8 }, { kind: 'route', route: 'ZelkorWebViewPage', params: { path: '/goto/8' } }],
  [
    { id: 9, type: 1, zelkorDriveItem: true, url: 'https://files.example/a.docx' },
    { kind: 'address', url: 'https://files.example/a.docx' },
  ],
])('%j opens %j', (hit, target) => {
  expect(searchHitTarget(hit)).toEqual(target);
});
