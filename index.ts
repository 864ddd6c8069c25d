// On phones the gesture handler must set itself up before any view exists.
import './src/app/gestureRoot';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './src/app/App';
import { AppName } from './src/shell/appName';

AppRegistry.registerComponent(AppName.name, () => App);
// Expo's native shells and the web page start the root registered as "main".
registerRootComponent(App);
