import { act, cleanup, screen } from '@testing-library/react-native';
import fc from 'fast-check';
import type { ReactElement } from 'react';

import { ApiClient } from '../api';
import { replyJson, startLoopbackServer, type LoopbackServer } from './loopbackServer';
import { crashReporterDouble } from '../platform/crashReporter/crashReporter.double';
import { fieldPaths, hostileValue, replaced, type FieldPath } from './hostileValues';
import { renderInStack } from './renderInStack';
import { makeTestStore, type TestStore } from './renderWithStore';

export type { TestStore };

/** One kind of server record, as a screen reads and draws it. */
export interface HostileKind {
  /** The route that answers the records; every other route answers an empty list. */
  route: RegExp;
  /** The record whose fields are replaced, one at a time. */
  sample: Record<string, unknown>;
  /** The field that tells records apart: each hostile copy gets its own. */
  key?: string;
  /** A well-formed record answered beside it, and a text it draws. */
  beside: Record<string, unknown>;
  shown: string;
  /** The answer's body around the two records; a plain list unless said. */
  answer?: (records: unknown[]) => unknown;
  /** Routes the drawing may open. */
  routes?: readonly string[];
  /** Reads through the real client, holds what the app holds in the store, gives what draws it. */
  take: (store: TestStore) => Promise<ReactElement>;
}

/** A loopback instance for the property, with the client pointed at it. */
export function withHostileServer(): () => LoopbackServer {
  let server: LoopbackServer;
  beforeAll(async () => {
    server = await startLoopbackServer();
    ApiClient.setApiBaseUrl(`${server.origin}/api/v1/`);
  });
  afterAll(() => server.close());
  return () => server;
}

/** One copy of the sample per field path, that field replaced by its drawn value. */
function hostileCopies(kind: HostileKind, paths: FieldPath[], values: unknown[]): unknown[] {
  return paths.map((path, index) => {
    const copy = kind.key ? { ...kind.sample, [kind.key]: 1000 + index } : kind.sample;
    return replaced(copy, path, values[index]);
  });
}

/**
 * Every field of the kind's record replaced by a value of another kind, one hostile copy per
 * field, answered by the server after a well-formed record, then read, held and drawn: nothing
 * fails to draw, not even a hostile record's own card, and the well-formed one shows.
 */
export async function assertDrawsAnyField(
  server: LoopbackServer,
  kind: HostileKind,
  makeStore: () => TestStore,
  numRuns = 6,
): Promise<void> {
  const answer = kind.answer ?? ((records: unknown[]) => records);
  const paths = fieldPaths(kind.sample);
  await fc.assert(
    fc.asyncProperty(
      fc.array(hostileValue, { minLength: paths.length, maxLength: paths.length }),
      async (values) => {
        crashReporterDouble.reset();
        const body = answer([kind.beside, ...hostileCopies(kind, paths, values)]);
        server.setReply((request, response) =>
          replyJson(response, 200, kind.route.test(request.url) ? body : []),
        );
        const store = makeStore();
        const element = await kind.take(store);
        renderInStack(element, { opens: kind.routes, store });
        await act(async () => {
          await new Promise((resolve) => setTimeout(resolve, 50));
        });
        expect(screen.getAllByText(kind.shown).length).toBeGreaterThan(0);
        expect(crashReporterDouble.recorded.breadcrumbs).toEqual([]);
        cleanup();
      },
    ),
    { numRuns },
  );
}
