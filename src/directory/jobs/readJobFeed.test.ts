/*
 * Runs readJobFeed against a loopback HTTP server, so that status codes, body size, silence and a
 * cut connection reach it through a real fetch. Each test sets the reply first and then reads from
 * the server's origin.
 */
import { startLoopbackServer, type LoopbackServer } from '../../testing/loopbackServer';
import { MAX_FEED_LENGTH } from './jobFeedItem';
import { readJobFeed } from './readJobFeed';

const FEED = '<rss><channel><item><title>Cook</title><guid>0042</guid></item></channel></rss>';

let server: LoopbackServer;
beforeAll(async () => {
  server = await startLoopbackServer();
});
afterAll(() => server.close());
beforeEach(() => {
  // Emptied in place so that requests[0] is the request of the current test.
  server.requests.length = 0;
});

test('reads the positions with a plain GET that carries no token', async () => {
  server.setReply((_request, response) => {
    response.writeHead(200, { 'content-type': 'application/rss+xml' });
    response.end(FEED);
  });
  const items = await readJobFeed(`${server.origin}/feed.xml`);
  expect(items).toEqual([expect.objectContaining({ title: 'Cook', guid: '0042' })]);
  expect(server.requests[0].method).toBe('GET');
  expect(server.requests[0].headers['x-token']).toBeUndefined();
});

test.each([404, 500, 503])('an answer %i fails, even with a feed in its body', async (status) => {
  server.setReply((_request, response) => {
    response.writeHead(status);
    response.end(FEED);
  });
  await expect(readJobFeed(`${server.origin}/feed.xml`)).rejects.toThrow();
});

test('an oversized body fails', async () => {
  server.setReply((_request, response) => {
    response.writeHead(200);
    // One character over the limit. The declared length and the text length are checked separately
    // but throw the same message, so the test holds whichever check catches it.
    response.end('x'.repeat(MAX_FEED_LENGTH + 1));
  });
  await expect(readJobFeed(`${server.origin}/feed.xml`)).rejects.toThrow('too large');
});

test('a feed that never answers fails at the time-out', async () => {
  // The reply handler never ends the response, so only the abort can finish the read; 200 ms
  // replaces the default of 20 seconds.
  server.setReply(() => undefined);
  await expect(readJobFeed(`${server.origin}/feed.xml`, 200)).rejects.toThrow();
});

test('a dropped connection fails', async () => {
  server.setReply((request, response) => response.socket?.destroy());
  await expect(readJobFeed(`${server.origin}/feed.xml`)).rejects.toThrow();
});
