// The browser library's own modules of its animation library, which it ships without types.
declare module 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation' {
  const implementation: object;
  export default implementation;
}
declare module 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText' {
  const AnimatedText: import('react').ComponentType;
  export default AnimatedText;
}
declare module 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView' {
  const AnimatedView: import('react').ComponentType;
  export default AnimatedView;
}
