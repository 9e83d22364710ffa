export { libraryMediaPicker as mediaPicker } from './libraryMediaPicker';
