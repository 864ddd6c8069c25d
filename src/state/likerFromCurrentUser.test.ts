import { likerFromCurrentUser } from './likerFromCurrentUser';

test('a liker built from the current user takes its picture from the small avatar', () => {
  const user = { id: 4, name: 'Ann Berg', images: { topBar: 'small.png', Chat: 'chat.png' } };
  expect(likerFromCurrentUser(user, 3)).toEqual({
    id: 4,
    name: 'Ann Berg',
    imageUrl: 'small.png',
    likeType: 3,
  });
  expect(likerFromCurrentUser({ id: 4, name: 'Ann' }).likeType).toBe(0);
});
