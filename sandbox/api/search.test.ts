/*
 * Checks the general search and the Office 365 file search: paging, the header with counts per
 * kind, and the flag for more results. The tests only read, so one sandbox and one token serve
 * them all.
 */
import { call, startTestSandbox } from '../testing';
import type { Sandbox } from '../server';

let sandbox: Sandbox;
let token: string;

beforeAll(async () => {
  sandbox = await startTestSandbox();
  token = sandbox.signIn('anna@zelkor.example');
});

afterAll(() => sandbox.close());

/**
 * Each search leaves out kinds 37 and 70, in the indexed form of parameter that the server looks
 * for.
 */
const search = (query: string, skip = 0, objectType = 0) =>
  call(
    sandbox,
    'GET',
    `search?objectType=${objectType}&take=20&skip=${skip}&query=${encodeURIComponent(query)}&excludedTypes[0]=37&excludedTypes[1]=70`,
    { token },
  );

test('hits page by 20; the kind counts hold hidden kinds, an empty piece and a bad count', async () => {
  const first = await search('handbook');
  const second = await search('handbook', 20);
  expect((first.body as unknown[]).length).toBe(20);
  expect((second.body as unknown[]).length).toBe(12);
  // The counts add up: 1 + 1 + 30 is the 32 in front, which is also 20 + 12 from the two pages.
  // The 3 hits of kind 70 are listed but not part of the 32, and 37 is absent because nothing of
  // that kind matched.
  expect(first.headers.get('x-types-count')).toBe('0:32;46:1;3:1;16:30;70:3;;99:?');
  const wikiOnly = await search('handbook', 0, 16);
  expect((wikiOnly.body as { type: number }[]).every((hit) => hit.type === 16)).toBe(true);
});

const office = (query: string, serviceType: number, skip: number) =>
  call(
    sandbox,
    'GET',
    `search/office365/files?query=${query}&serviceType=${serviceType}&skip=${skip}&take=100`,
    { token },
  );

// Service 1 has 130 matching files: from 0, 100 are shown and 30 remain; from 100, the last 30 are
// shown and nothing follows. Service 2 has a single match.
test.each([
  [1, 0, 100, true],
  [1, 100, 30, false],
  [2, 0, 1, false],
])('Office 365 service %i from %i gives %i files, more: %s', async (service, skip, count, more) => {
  const answer = await office('report', service, skip);
  const body = answer.body as { items: { zelkorDriveItem: boolean }[]; hasMore: boolean };
  expect(body.items).toHaveLength(count);
  expect(body.items.every((item) => item.zelkorDriveItem)).toBe(true);
  expect(body.hasMore).toBe(more);
});
