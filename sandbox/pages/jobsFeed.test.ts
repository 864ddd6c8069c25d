/*
 * Fetches the three job feeds from a running sandbox and reads them with the app's own parser, so
 * the feeds and the parser are tested together.
 */
import { getItemsFromXML } from '../../src/directory/jobs/jobFeed';
import { type Sandbox, startSandbox } from '../server';
import { BROKEN_JOBS_FEED_PATH, FAILING_JOBS_FEED_PATH, JOBS_FEED_PATH } from '../seed/instance';

let sandbox: Sandbox;
beforeAll(async () => {
  // Port 0 takes any free port, so the tests use sandbox.url.
  sandbox = await startSandbox({ port: 0, testControl: true });
});
afterAll(() => sandbox.close());

test('the jobs feed carries entities, a bad date and a repeated element, all read as text', async () => {
  const response = await fetch(`${sandbox.url}${JOBS_FEED_PATH}`);
  expect(response.status).toBe(200);
  expect(response.headers.get('x-token')).toBeNull();
  const items = getItemsFromXML(await response.text());
  // The guid keeps its leading zeros only if it is read as text, and the repeated description is
  // joined with a line break.
  expect(items.map(({ title, guid, description }) => ({ title, guid, description }))).toEqual([
    {
      title: 'Frontend developer',
      guid: '0042',
      description: 'Build our apps with React Native & TypeScript.',
    },
    {
      title: 'Office manager',
      guid: 'job-2',
      description: 'Keep our Stockholm office running.\nFull time.',
    },
    { title: 'Café host', guid: 'job-3', description: 'Welcome guests in our café – part time.' },
  ]);
  // Only the third job's date cannot be parsed, which leaves its pubDate undefined.
  expect(items.map((item) => item.pubDate === undefined)).toEqual([false, false, true]);
});

test('the broken feed is cut off and reads as nothing; the failing one answers 500', async () => {
  const broken = await fetch(`${sandbox.url}${BROKEN_JOBS_FEED_PATH}`);
  expect(broken.status).toBe(200);
  // XML cut in half gives an empty list, not an exception.
  expect(getItemsFromXML(await broken.text())).toEqual([]);
  expect((await fetch(`${sandbox.url}${FAILING_JOBS_FEED_PATH}`)).status).toBe(500);
});
