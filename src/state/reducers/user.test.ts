/*
 * Runs profile and coworker actions through the real root reducer to fix which of two copies with
 * one id survives, and where it stands.
 */
import { setProfileAction, setUsersAction } from '../actions';
import { stateAfter } from '../stateAfter';

describe('user slice', () => {
  test('a profile already held moves to the front with the new copy', () => {
    const { user } = stateAfter(
      setProfileAction({ Id: 1, Name: 'Ann' }),
      setProfileAction({ Id: 2, Name: 'Bo' }),
      setProfileAction({ Id: 1, Name: 'Ann Berg' }),
    );
    expect(user.profiles).toEqual([
      { Id: 1, Name: 'Ann Berg' },
      { Id: 2, Name: 'Bo' },
    ]);
  });

  test.each([
    [
      'a page repeating a held coworker keeps the held copy and place',
      false,
      [
        { id: 1, name: 'Ann' },
        { id: 2, name: 'Bo' },
      ],
    ],
    [
      'a replace takes the given page',
      true,
      [
        { id: 2, name: 'Bo' },
        { id: 1, name: 'Ann B' },
      ],
    ],
  ])('%s', (_, replace, expected) => {
    // The first action leaves Ann alone in the list. Joined with the page the ids run 1, 2, 1 and
    // the last is dropped, so "Ann" stays first. With replace the held list is not joined, and the
    // page's own order 2, 1 stands.
    const { user } = stateAfter(
      setUsersAction([{ id: 1, name: 'Ann' }]),
      setUsersAction(
        [
          { id: 2, name: 'Bo' },
          { id: 1, name: 'Ann B' },
        ],
        replace,
      ),
    );
    expect(user.users).toEqual(expected);
  });
});
