// The conversations' widgets as the rest of the app sees them.
export { ChatBubble, type ChatBubbleProps } from './ChatBubble';
export { Hyperlink } from './Hyperlink';
export { linkPieces, type TextPiece } from './linkPieces';
export { NotificationItem, type NotificationItemProps } from './NotificationItem';
export { phoneLink } from './ParticipantsSheet';
export { AddFileSheet, type AddFileSheetHandle } from './AddFileSheet';
export { AttachmentFilesRow, type AttachmentFilesRowProps } from './AttachmentFilesRow';
export { documentAttachment, mimeTypeOf, pictureAttachment, type PickedAttachment } from './attachmentFiles';
export { ContactSupportBlock, NewTicketRow } from './NewTicketRow';
