import { currentUserRecord, seedUsers } from '../../sandbox/seed/users';
import type { CurrentUser } from '../api/records/user';

/** The names the sandbox's people sign in with. */
export const ANNA_SIGN_IN = 'anna@zelkor.example';
export const MAJA_SIGN_IN = 'maja@zelkor.example';

function seeded(userName: string): CurrentUser {
  const user = seedUsers().find((person) => person.userName === userName);
  if (!user) throw new Error(`The sandbox seeds no ${userName}`);
  return currentUserRecord(user);
}

/** Anna Berg, the sandbox's ordinary user, as the instance answers her own record. */
export const ANNA: CurrentUser = seeded(ANNA_SIGN_IN);
