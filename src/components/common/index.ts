// The app's component index: feature screens import the shared components by name from here.

// Tab bar and the app's dialogs.
export { BottomNavigatorIcon } from './BottomNavigatorIcon';
export {
  AddFileChoicesSheet,
  MajorUpdateAvailableModal,
  MinorUpdateAvailableModal,
  StoreReviewModal,
  type AddFileChoicesSheetHandle,
} from './modals';

// Slide-to-confirm and amount picker.
export { SlidingButton, type SlidingButtonProps, type SlidingButtonState } from './slidingButton/SlidingButton';
export { SelectNumber, type SelectNumberProps } from './selectNumber/SelectNumber';

// Maps.
export { AppMap, MapCircle, MapMarker, MapPolyline } from './map/AppMap';
export type {
  AppMapHandle,
  AppMapProps,
  EdgePadding,
  LatLng,
  MapCircleProps,
  MapMarkerProps,
  MapPolylineProps,
  Region,
} from './map/AppMap.types';
export { ScrollPanelWithMap, type ScrollPanelWithMapProps } from './map/ScrollPanelWithMap';
export { MAP_THEME, type MapStyleRule } from './map/MAP_THEME';
export { useMapClusterIndex, useMapClusters } from './map/useMapClusters';
export { fanOutCoordinates } from './map/fanOutCoordinates';
export { PointClusters, type ClusterInput, type ClusterItem, type ClusterOptions } from './map/clusterPoints';
export { calculateDistance, distanceCalculator, findMidCoordinatesPoint, generateBezierCurve } from './map/distances';
export { askLocationPermission, getLocationPermission } from './map/locationPermission';

// Navigation apps.
export {
  NavigationAppPicker,
  type NavigationAppPickerHandle,
  type NavigationAppPickerProps,
} from './navigationApps/NavigationAppPicker';
export {
  generatePrefixes,
  getAvailableApps,
  navigationLink,
  titles,
  type NavigationApp,
  type NavigationLinkOptions,
} from './navigationApps/navigationLinks';

// Web, PDF and image screens.
export { WebViewScreen } from './viewers/WebViewScreen';
export { PdfViewerScreen } from './viewers/PdfViewerScreen';
export { ImageViewerScreen } from './viewers/ImageViewerScreen';
export type { ImageViewerParams, PdfViewerParams, WebViewParams } from './viewers/viewerParams';

// Service countries.
export { REGISTER_COUNTRIES, findRegisterCountry, type RegisterCountry } from './countries/REGISTER_COUNTRIES';
export { flagBE, flagCH, flagFR, flagLU, flagNL } from './countries/flags';
export { getCountries } from './countries/getCountries';

// Helpers.
export * from './helpers/dateHelpers';
export { isAndroid, isIOS } from './helpers/platformFlags';
export { isCloseToBottom, type ScrollMeasurements } from './helpers/isCloseToBottom';
export { getKeyboardVerticalOffset } from './helpers/getKeyboardVerticalOffset';
export { JOB_ASSISTANT_ONBOARDING, jobAssistantEntryRoute } from './helpers/jobAssistantEntryRoute';

// Small shared widgets.
export { FlatButton, type FlatButtonProps } from './widgets/FlatButton';
export { HelpAndMenuButtons, type HelpAndMenuButtonsProps } from './widgets/HelpAndMenuButtons';
export { HelpArticlesSheet, type HelpArticleEntry, type HelpArticlesSheetProps } from './widgets/HelpArticlesSheet';
export { LoadFailedState, type LoadFailedStateProps } from './widgets/LoadFailedState';
export { Pill, type PillProps } from './widgets/Pill';
export { Touchable, type TouchableProps } from './widgets/Touchable';

// Spare shared components.
export { Badge, type BadgeProps } from './widgets/Badge';
export { Checkbox, type CheckboxProps } from './widgets/Checkbox';
export { CalendarEmptyDay } from './widgets/CalendarEmptyDay';
export { ChatMessage, type ChatMessageProps } from './widgets/ChatMessage';
// The chat's bubble with its link detection, and the notification row.
export {
  ChatBubble,
  Hyperlink,
  NotificationItem,
  type ChatBubbleProps,
  type NotificationItemProps,
} from '../Messaging';
export { ChatParticipants, type ChatParticipantsProps } from './widgets/ChatParticipants';
export {
  ConfirmOnHonorModal,
  type ConfirmOnHonorModalHandle,
  type ConfirmOnHonorModalProps,
} from './widgets/ConfirmOnHonorModal';
export { DetailsJobMap, type DetailsJobMapProps } from './widgets/DetailsJobMap';
export { DetailsJobUserInfos, type DetailsJobUserInfosProps } from './widgets/DetailsJobUserInfos';
export { Discussion, type DiscussionLastMessage, type DiscussionProps } from './widgets/Discussion';
export { DiscussionLoading } from './widgets/DiscussionLoading';
export { Info, type InfoProps } from './widgets/Info';
export { JobDetailsInformations, type JobDetailsInformationsProps } from './widgets/JobDetailsInformations';
export { JobDetailsItem, type JobDetailsItemProps } from './widgets/JobDetailsItem';
export { MenuItemLoading } from './widgets/MenuItemLoading';
export { MenuItemRadio, type MenuItemRadioProps } from './widgets/MenuItemRadio';
export { Optin, type OptinProps } from './widgets/Optin';
export { ParagraphInfos, type ParagraphInfosProps } from './widgets/ParagraphInfos';
export { RadioButton, type RadioButtonProps } from './widgets/RadioButton';
export { ScheduleSectionLoading } from './widgets/ScheduleSectionLoading';
export { Separator, type SeparatorProps } from './widgets/Separator';
export { SkillsFilterTag } from './widgets/SkillsFilterTag';
export { Tag, type TagProps } from './widgets/Tag';
export { TextButton, type TextButtonProps } from './widgets/TextButton';
export { TextInfos, type TextInfosProps } from './widgets/TextInfos';

// Address search and manual address.
export { SearchAddressScreen, DELAY_BEFORE_QUERY } from './address/SearchAddressScreen';
export { ManualAddressScreen } from './address/ManualAddressScreen';
export {
  addressChosen,
  cityChosen,
  type AddressPickerParams,
  type AddressSuggestion,
  type ManualAddress,
  type PickedAddress,
  type PickedCity,
} from './address/addressPickerTypes';

// The app core's snackbar.
export { Alert, type AlertProps } from '../../core/components/Alert';

// Job list and job details.
export {
  BookingChance,
  type BookingChanceProps,
  CommentsItem,
  type CommentsItemProps,
  HighlightedNumber,
  type HighlightedNumberProps,
  JobDetailsFooterV2,
  type JobDetailsFooterV2Handle,
  type JobDetailsFooterV2Props,
  JobListHeader,
  type JobListHeaderProps,
  JobListMapV2,
  type JobListMapV2Handle,
  type JobListMapV2Props,
  JobListPanel,
  type JobListPanelProps,
  JobMarker,
  type JobMarkerProps,
  JobsItem,
  JobsItemLoading,
  type JobsItemProps,
  MakeAnOffer,
} from '../Joblist';

// Sign-in and onboarding.
export { MenuItem, type MenuItemProps } from '../MenuItem';
export { OnboardingSwiper, type OnboardingSwiperProps } from '../Onboarding';
export { IdentityDocumentSelector, type IdentityDocumentSelectorProps } from '../MandatoryRegister';

// Wallet and direct relations.
export {
  AmountWrapper,
  BarChart,
  Chart,
  NewRelationModal,
  PayoutSheet,
  TransactionRow,
  TransferIcon,
  TransfertItem,
  WalletFilterSheet,
  type BarChartProps,
  type ChartProps,
  type DirectRelationProposal,
  type PayoutSheetProps,
  type TransactionRowProps,
  type TransferIconProps,
  type TransfertItemProps,
  type WalletFilter,
  type WalletFilterSheetProps,
} from '../Wallet';

// Account and profile settings.
export { SecureCodeDrawing, SecureCodeField, type SecureCodeFieldProps } from '../Account';

// Calendar and availability.
export {
  AccountDashboardAvailability,
  type AccountDashboardAvailabilityProps,
  Calendar,
  type CalendarProps,
  CalendarScrollableHorizontal,
  type CalendarScrollableHorizontalProps,
  CalendarSwipeable,
  type CalendarSwipeableProps,
  CalendarSwipeableBackground,
  type CalendarSwipeableBackgroundProps,
  CalendarSwipeableItem,
  type CalendarSwipeableItemProps,
  CalendarListScrollable,
  type CalendarListScrollableProps,
  CalendarListScrollableItem,
  type CalendarListScrollableItemProps,
  ListCalendarItem,
  type ListCalendarItemProps,
  MultipleDateSelector,
  type MultipleDateSelectorProps,
} from '../Calendar';

// Skills.
export {
  Rate,
  type RateProps,
  VehicleItemSelectable,
  type VehicleItemSelectableProps,
  VehicleList,
  type VehicleListProps,
} from '../Skills';

// Home.
export {
  AccountDashboardRating,
  type AccountDashboardRatingProps,
  EvaluationStepper,
  type EvaluationStepperProps,
  ProgressBar,
  type ProgressBarProps,
  ScheduleItem,
  type ScheduleItemProps,
} from '../Home';

// The one form pattern: react-hook-form with a yup schema, and its binding to the kit's inputs.
export { useKitForm } from './forms/useKitForm';
export { useKitField, type KitFieldProps } from './forms/useKitField';

// Page engines: flows, introduction, success and swiper pages.
export {
  FlowGeneratorV2,
  type FlowGeneratorV2Props,
  type FlowPage,
  type FlowPageControls,
} from './flow/FlowGeneratorV2';
export { OnboardingScreen } from './pages/OnboardingScreen';
export { SuccessScreen } from './pages/SuccessScreen';
export { SuccessAnimation } from './pages/SuccessAnimation';
export { SuccessPage, type SuccessPageProps } from './pages/SuccessPage';
export { KeyboardScrollView, type KeyboardScrollViewProps } from './pages/KeyboardScrollView';
export { OnboardingSwiperScreen } from './pages/OnboardingSwiperScreen';
export type { OnboardingScreenParams, OnboardingSwiperParams, SuccessScreenParams } from './pages/pageScreenTypes';
