import type { Animated as Library } from 'react-native';
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation';
import AnimatedText from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText';
import AnimatedView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView';

// In the browser the library's own index also builds its animated lists, images and scroll views (and with them
// the virtualised list), which no kit component animates and a first screen would load for nothing: the kit takes
// the same implementation, and the same animated text and view, without them.
export const Animated = {
  ...AnimatedImplementation,
  Text: AnimatedText,
  View: AnimatedView,
} as unknown as typeof Library;
