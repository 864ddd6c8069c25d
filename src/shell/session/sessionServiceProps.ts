import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** The session services get the signed-in wrapper's navigation from the main stack. */
export interface SessionServiceProps {
  navigation?: NavigationProp<ParamListBase>;
}
