// The kit's composite widgets: dialogs, page containers, review and ticket
// pieces, chat, the date-change card, the sliding panel and the photo tile.
export { FaqParser } from './faq/FaqParser';
export type { FaqNavigation, FaqParserProps } from './faq/FaqParser';
export { FAQ_LINK_ROUTES, insertParam, resolveFaqLink } from './faq/faqLinks';
export type { FaqLinkAction, FaqLinkTarget } from './faq/faqLinks';

export { InfosModal } from './info/InfosModal';
export type { InfosModalProps } from './info/InfosModal';
export { Pill } from './info/Pill';
export type { PillProps } from './info/Pill';
export { Swiper } from './info/Swiper';
export type { SwiperHandle, SwiperPage, SwiperProps } from './info/Swiper';
export { LabelAndIcon } from './info/LabelAndIcon';
export { ViewMoreText } from './info/ViewMoreText';
export type { ViewMoreTextProps } from './info/ViewMoreText';
export type { LabelAndIconProps } from './info/LabelAndIcon';

export { ScrollableContainer } from './containers/ScrollableContainer';
export type { ScrollableContainerOverride, ScrollableContainerProps } from './containers/ScrollableContainer';
export { FooterButtonContainer } from './containers/FooterButtonContainer';
export type { FooterButtonContainerProps } from './containers/FooterButtonContainer';
export { Card } from './containers/Card';
export type { CardProps } from './containers/Card';
export { ScrollPanel } from './containers/ScrollPanel';
export type { ScrollPanelProps } from './containers/ScrollPanel';
export { AnimatedFlowContainer } from './containers/AnimatedFlowContainer';
export type { AnimatedFlowContainerProps } from './containers/AnimatedFlowContainer';

export { NoResults } from './reviews/NoResults';
export type { NoResultsProps } from './reviews/NoResults';
export { RatingDetails } from './reviews/RatingDetails';
export type { CustomerRate, RatingDetailsProps } from './reviews/RatingDetails';
export { Compliment } from './reviews/Compliment';
export type { ComplimentProps } from './reviews/Compliment';
export { SupportRating } from './reviews/SupportRating';
export type { SupportRatingProps } from './reviews/SupportRating';
export { TicketDiscussion } from './reviews/TicketDiscussion';
export type { TicketDiscussionProps } from './reviews/TicketDiscussion';
export { TicketComment } from './reviews/TicketComment';
export type { TicketAttachment, TicketCommentProps } from './reviews/TicketComment';
export { Divider } from './reviews/Divider';
export type { DividerProps } from './reviews/Divider';
export { Rating } from './reviews/Rating';
export type { RatingProps } from './reviews/Rating';
export { SearchBar } from './reviews/SearchBar';
export type { SearchBarProps } from './reviews/SearchBar';
export { EmptyResults } from './assets/EmptyResults';
export { AssistanceNoAvatar } from './assets/AssistanceNoAvatar';

export { BubbleSendState, ChatBubble, bubbleCorners } from './chat/ChatBubble';
export type { ChatBubbleProps, ChatBubbleUser } from './chat/ChatBubble';
export { ChatInput } from './chat/ChatInput';
export type { ChatInputProps } from './chat/ChatInput';

export { EditDateAndHourInformation } from './dateChange/EditDateAndHourInformation';
export type { DateChangeStatus, EditDateAndHourInformationProps } from './dateChange/EditDateAndHourInformation';
export { formatAcceptedString, formatRefusedString } from './dateChange/formatVoters';
export type { DateChangeVoter } from './dateChange/formatVoters';

export { SlidingPanel } from './slidingPanel/SlidingPanel';
export type { SlidingPanelProps } from './slidingPanel/SlidingPanel';

export { ImagePicker } from './imagePicker/ImagePicker';
export type { ImagePickerProps, ImagePickerSize } from './imagePicker/ImagePicker';

export { KitCompositesGallery } from './KitCompositesGallery';
