// The root the gesture library needs on phones: its handlers register under it.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
