// The app's labelled switch is the kit's own consent line.
export { Optin, type OptinProps } from 'quillmar-ui/src/forms/fields/Optin';
