// The kit's one public index: every kit element, theme value, text style,
// font and the catalogue loader is imported from here by name.
export * from './device/kitDevices';
export * from './storage/storedSettings';
export * from './utils/openURL';
export * from './i18n';
export * from './theme';
export * from './components';
export * from './fonts';
export * from './forms';
export * from './widgets';
export * from './composites';
export * from './assets/skills/skillDrawings';
