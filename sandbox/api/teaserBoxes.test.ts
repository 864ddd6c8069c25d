/*
 * Runs the teaser box list and the data widgets it names against one sandbox shared by the file.
 * Each test starts from the seed data with a fresh token.
 */
import { startTestSandbox, call } from '../testing';
import type { Sandbox } from '../server';
import type { TeaserBox } from '../../src/api/records/teaserBox';

let sandbox: Sandbox;
let token: string;

beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());
// Resetting ends every session, so signing in has to come after it.
beforeEach(() => {
  sandbox.reset();
  token = sandbox.signIn('anna@zelkor.example');
});

test('teaser boxes of every type, with addresses on the host the instance was reached at', async () => {
  const { status, body } = await call(sandbox, 'GET', 'teaserbox/active', { token });
  expect(status).toBe(200);
  const boxes = body as TeaserBox[];
  // Sets ignore order and repeats, so several boxes may share a type.
  expect(new Set(boxes.map((box) => box.type))).toEqual(new Set([1, 2, 3, 4, 5, 7]));
  const host = new URL(sandbox.url).host;
  expect(boxes.map((box) => box.url)).toContain(`https://${host}/groups`);
  expect(boxes.some((box) => box.url?.includes('{'))).toBe(false);
});

test('every data widget a tile names answers its data', async () => {
  const { body } = await call(sandbox, 'GET', 'teaserbox/active', { token });
  // `||` also falls back to the configuration id when `dataWidgetId` is 0.
  const widgets = (body as TeaserBox[])
    .filter((box) => box.type === 7)
    .map((box) => box.dataWidgetId || box.widgetConfigurationId);
  for (const id of widgets) {
    const answer = await call(sandbox, 'GET', `marketplacewidgets/${id}/data`, { token });
    expect(answer.status).toBe(200);
  }
});
