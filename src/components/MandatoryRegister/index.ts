// The registration's components that other screens reuse.
export { IdentityDocumentSelector, type IdentityDocumentSelectorProps } from './IdentityDocumentSelector';
