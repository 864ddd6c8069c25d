// Imported first by the entry, so on phones the gesture handler sets itself up before any view
// exists; the stack's swipe back needs its root around the app.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
