import type { ApiRoute } from '../http/router';
import { authenticationRoutes } from './authentication';
import { chatRoutes } from './chat';
import { notificationRoutes } from './notifications';
import { sessionRoutes } from './session';
import { tokenSignInRoutes } from './tokenSignIn';

/** Every REST operation the sandbox answers under "/api/v1/". */
export const apiRoutes: readonly ApiRoute[] = [
  ...authenticationRoutes,
  ...sessionRoutes,
  ...notificationRoutes,
  ...chatRoutes,
  ...tokenSignInRoutes,
];
