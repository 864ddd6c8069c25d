import { useNavigation } from '@react-navigation/native';

// Checked by the type check, never run: any screen's `useNavigation()` knows every route and
// its parameters without naming a param list.
export function useOpensRoutesByName(): void {
  const navigation = useNavigation();
  navigation.navigate('SearchPage', { query: '#fika' });
  navigation.navigate('Login');
  // @ts-expect-error a route that does not exist
  navigation.navigate('NoSuchPage');
  // @ts-expect-error parameters of the wrong shape
  navigation.navigate('ProfilePage', { id: 'seven' });
}

test('the route table is declared for every navigation hook', () => {
  expect(typeof useOpensRoutesByName).toBe('function');
});
