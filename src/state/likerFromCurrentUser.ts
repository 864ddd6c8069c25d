import type { Liker } from '../api/records/interactions';
import type { CurrentUser } from '../api/records/user';

/**
 * The liker entry for a like or reaction made on this device: the user record with its
 * reaction kind. The user record has no `imageUrl`: its small avatar is `images.topBar`,
 * the picture shown beside the user's posts.
 */
export function likerFromCurrentUser(user: CurrentUser, likeType = 0): Liker & CurrentUser {
  return { ...user, imageUrl: user.images?.topBar, likeType };
}
