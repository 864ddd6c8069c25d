/*
 * Signs in to a sandbox shared by the file, asks to join a group that is not open, and checks how
 * that group is then described to the same user.
 */
import type { Sandbox } from '../server';
import { call, startTestSandbox } from '../testing';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());

test('the group directory names a pending request and a secret group as the app reads them', async () => {
  const token = sandbox.signIn('anna@zelkor.example');
  const groups = await call(sandbox, 'GET', 'groups?notMemberOnly=true&skip=0&take=50', { token });
  // The route hides secret groups from non-members, so a group that is not open must be a closed
  // one here.
  const closed = (groups.body as { id: number; isOpen: boolean }[]).find((group) => !group.isOpen);
  expect(closed).toBeDefined();
  await call(sandbox, 'POST', `groupmembers/request/${closed!.id}`, { token });
  const group = await call(sandbox, 'GET', `groups/${closed!.id}`, { token });
  expect(group.body).toMatchObject({
    isRequestingMembership: true,
    isOpen: false,
    isSecret: false,
  });
  expect(group.body).not.toHaveProperty('hasApplied');
  expect(group.body).not.toHaveProperty('isClosed');
});
