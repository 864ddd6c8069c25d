/*
 * Checks that the liker keeps the user's fields, takes `images.topBar` as `imageUrl`, and gets
 * like type 0 when none is passed.
 */
import { likerFromCurrentUser } from './likerFromCurrentUser';

test('a liker built from the current user is its record, pictured by the small avatar', () => {
  const user = {
    id: 4,
    name: 'Ann Berg',
    department: { id: 2, name: 'Sales' },
    images: { topBar: 'small.png', Chat: 'chat.png' },
  };
  expect(likerFromCurrentUser(user, 3)).toEqual({ ...user, imageUrl: 'small.png', likeType: 3 });
  expect(likerFromCurrentUser({ id: 4, name: 'Ann' }).likeType).toBe(0);
});
