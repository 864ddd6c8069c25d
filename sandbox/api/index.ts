import type { ApiRoute } from '../http/router';
import { authenticationRoutes } from './authentication';
import { chatRoutes } from './chat';
import { directoryRoutes } from './directory';
import { feedRoutes } from './feed';
import { groupRoutes } from './groups';
import { interactionRoutes } from './interactions';
import { mediaRoutes } from './media';
import { newsRoutes } from './news';
import { notificationRoutes } from './notifications';
import { searchRoutes } from './search';
import { sessionRoutes } from './session';
import { tokenSignInRoutes } from './tokenSignIn';

/** Every REST operation the sandbox answers under "/api/v1/". */
export const apiRoutes: readonly ApiRoute[] = [
  ...authenticationRoutes,
  ...tokenSignInRoutes,
  ...sessionRoutes,
  ...notificationRoutes,
  ...chatRoutes,
  ...feedRoutes,
  ...interactionRoutes,
  ...mediaRoutes,
  ...newsRoutes,
  ...groupRoutes,
  ...searchRoutes,
  ...directoryRoutes,
];
