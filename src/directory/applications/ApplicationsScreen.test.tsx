/*
 * Renders the screen in a stack with a prepared store and follows it from the instance's app list
 * to the page a row opens.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { setLanguageTags } from '../../i18n';
import { makeTestStore, testInstance } from '../../testing/renderWithStore';
import { renderInStack } from '../../testing/renderInStack';
import { ApplicationsScreen } from './ApplicationsScreen';

test('lists the taken applications by name and opens one as its instance page', async () => {
  setLanguageTags({ tags: { appWikis: 'Wikis', appAbsence: 'Absence', Grupper: 'Groups' } });
  // Ids 9 and 3 become Wikis and Absence, and sorting by name reverses them. Id 11 is not in the
  // table of known applications, and id 0 is known but disabled, so neither gets a row.
  const store = makeTestStore({
    ...testInstance,
    apps: [
      { id: 9, enabled: true },
      { id: 11, enabled: true },
      { id: 3, enabled: true },
      { id: 0, enabled: false },
    ],
  });
  renderInStack(ApplicationsScreen, { name: 'Applications', store });
  const rows = await screen.findAllByRole('button');
  expect(rows.map((row) => row.props.accessibilityLabel)).toEqual(['Absence', 'Wikis']);
  fireEvent.press(screen.getByRole('button', { name: 'Wikis' }));
  expect(await screen.findByText('opened ZelkorWebViewPage {"path":"/wikis"}')).toBeOnTheScreen();
});
