// The root the gesture library needs above every screen.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
