// On the web nothing at start uses gestures (the stack draws its own, the photo viewer brings
// its own root), so the gesture library stays out of the start bundle.
export { View as GestureRoot } from 'react-native';
