// The animation library, as the kit's components take it (see the browser's twin).
export { Animated } from 'react-native';
