import { type ApiRoute, ok, signedIn, takingList } from '../http/router';
import { instanceRecord } from '../seed/instance';
import { languageRecord } from '../seed/language';
import { currentUserRecord } from '../seed/users';

/** What start-up fetches and reports once it is signed in. */
export const sessionRoutes: ApiRoute[] = [
  signedIn('GET', 'instances/this', ({ host }) => ok(instanceRecord(host))),
  signedIn('GET', 'profile/me', ({ user }) => ok(currentUserRecord(user))),
  signedIn('GET', 'language', () => ok(languageRecord())),
  signedIn('POST', 'startdeliver/appvisit', () => ok()),
  takingList(signedIn('POST', 'statistics/visits', () => ok())),
  signedIn('POST', 'statistics/usersessioninit', () => ok()),
  signedIn('PUT', 'onboarding/pages/setasread', () => ok()),
];
