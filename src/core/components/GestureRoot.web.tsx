// The root the gesture library needs above every screen. On the web it is a view holding the library's
// context; taken from its own module it leaves out of the first file the library's index, whose gesture
// modules bring the whole animation library along.
import GestureHandlerRootView from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';

export const GestureRoot = GestureHandlerRootView;
