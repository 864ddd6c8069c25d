/*
 * Drives the debounce chain on Jest's fake clock, so waits of one and two seconds are checked to
 * the millisecond. A test keeps its draft in a mutable holder, reports typing and moves the clock,
 * while the hooks record the fetches and look-ups asked for.
 */
import { createAnalysisChain, COMPOSER_DEBOUNCE_MS } from './analysisChain';
import { emptyDraft, type ComposerDraft } from './draft';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The hooks read the holder when called, so a test can replace current after the chain is built.
 */
function chain(draft: { current: ComposerDraft }) {
  const previews: string[] = [];
  const lookUps: string[] = [];
  const analysis = createAnalysisChain({
    readDraft: () => draft.current,
    isEditing: () => false,
    fetchPreview: (url) => previews.push(url),
    lookUpExperts: () => lookUps.push(draft.current.value),
  });
  return { analysis, previews, lookUps };
}

test('a link is fetched a second after the last keystroke, with the text of that time', () => {
  const draft = { current: { ...emptyDraft, value: 'https://example' } };
  const { analysis, previews } = chain(draft);
  analysis.textChanged();
  jest.advanceTimersByTime(900);
  draft.current = { ...draft.current, value: 'https://example.com' };
  // This restarts the wait at 900 ms, so the fetch falls due at 1900; 999 ms more stops at 1899.
  analysis.textChanged();
  jest.advanceTimersByTime(COMPOSER_DEBOUNCE_MS - 1);
  expect(previews).toEqual([]);
  jest.advanceTimersByTime(1);
  expect(previews).toEqual(['https://example.com']);
});

test('a question asks for experts about two seconds after the last keystroke', () => {
  const draft = { current: { ...emptyDraft, value: 'Who knows?' } };
  const { analysis, lookUps, previews } = chain(draft);
  analysis.textChanged();
  jest.advanceTimersByTime(500);
  draft.current = { ...draft.current, value: 'Who knows the budget?' };
  analysis.textChanged();
  // The last keystroke was at 500 ms: analysis runs at 1500 and the look-up at 2500, one past this
  // step.
  jest.advanceTimersByTime(1999);
  expect(lookUps).toEqual([]);
  jest.advanceTimersByTime(1);
  expect(lookUps).toEqual(['Who knows the budget?']);
  expect(previews).toEqual([]);
});

test('a stopped chain runs its pending waits to nothing', () => {
  const draft = { current: { ...emptyDraft, value: 'https://example.com' } };
  const { analysis, previews } = chain(draft);
  analysis.textChanged();
  analysis.stop();
  // The stopped flag alone would leave a timer pending; zero shows it was cancelled.
  expect(jest.getTimerCount()).toBe(0);
  jest.advanceTimersByTime(5000);
  expect(previews).toEqual([]);
});
