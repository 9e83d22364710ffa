// The account's widgets that other subsystems draw.
export { SecureCodeDrawing } from './SecureCodeDrawing';
export { SecureCodeField, type SecureCodeFieldProps } from './SecureCodeField';
export { ProfileEditorFrame, type ProfileEditorFrameProps } from './ProfileEditorFrame';
