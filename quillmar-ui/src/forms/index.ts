// The kit's form fields, country tables and list rows.

// Second-generation namespaces.
export { Input } from './input/Input';
export type { InputCommonProps, InputOverride } from './input/InputCommon';
export type { InputPasswordProps } from './input/InputPassword';
export type { InputPhoneProps } from './input/InputPhone';
export type { AttachmentFile, InputChatHandle, InputChatProps } from './input/InputChat';
export { List } from './listV2/List';
export type { ListRowOverride } from './listV2/ListRowOverride';
export type { ListV2CommonProps } from './listV2/ListV2Common';
export type { ListV2CompactProps } from './listV2/ListV2Compact';
export type { ListV2FieldProps } from './listV2/ListV2Field';
export type { ListV2LargeProps } from './listV2/ListV2Large';

// Password strength.
export { PasswordLevelBar } from './input/PasswordLevelBar';
export type { PasswordLevelBarProps } from './input/PasswordLevelBar';
export { scorePassword } from './input/scorePassword';

// First-generation fields.
export { TextInput } from './textField/TextInput';
export type { TextInputFieldProps, TextInputHandle } from './textField/TextInput';
export { PhoneInput } from './textField/PhoneInput';
export type { PhoneInputProps } from './textField/PhoneInput';
export { DatePicker } from './date/DatePicker';
export type { DatePickerHandle, DatePickerProps } from './date/DatePicker';
export { DateSelectable } from './date/DateSelectable';
export type { DateSelectableProps } from './date/DateSelectable';

// Country tables and flags.
export * from './countries';
export { FlagResource, type FlagSource } from './countries/FlagResource';
export { FlagPicture } from './countries/FlagPicture';
export type { FlagPictureProps } from './countries/FlagPicture';

// First-generation rows and marks.
export { ListCompact } from './list/ListCompact';
export type { ListCompactProps } from './list/ListCompact';
export { ListField } from './list/ListField';
export type { ListFieldProps } from './list/ListField';
export { ListLarge } from './list/ListLarge';
export type { ListLargeProps } from './list/ListLarge';
export { ListRadio } from './list/ListRadio';
export type { ListRadioProps } from './list/ListRadio';
export { ListStepper } from './list/ListStepper';
export type { ListStepperProps } from './list/ListStepper';
export { ListToggle } from './list/ListToggle';
export type { ListToggleProps } from './list/ListToggle';
export { ListCheckbox } from './list/ListCheckbox';
export type { ListCheckboxProps } from './list/ListCheckbox';
export { ListNotification } from './list/ListNotification';
export type { ListNotificationProps } from './list/ListNotification';
export { ListConversation } from './list/ListConversation';
export type { ListConversationProps } from './list/ListConversation';
export { ListComment } from './list/ListComment';
export type { ListCommentProps } from './list/ListComment';
export { ListProgress } from './list/ListProgress';
export type { ListProgressProps } from './list/ListProgress';
export {
  ListCompactMemoized,
  ListConversationMemoized,
  ListFieldMemoized,
  ListLargeMemoized,
  ListNotificationMemoized,
  ListRadioMemoized,
  ListToggleMemoized,
} from './list/ListMemoizedRows';
export { Radio } from './list/Radio';
export type { RadioProps } from './list/Radio';
export { Checkbox } from './list/Checkbox';
export type { CheckboxProps } from './list/Checkbox';
export { ProgressBar } from './list/ProgressBar';
export type { ProgressBarProps } from './list/ProgressBar';
export { ListTitle } from './list/ListTitle';
export type { ListTitleProps } from './list/ListTitle';

// Value rows and the labelled switch.
export { FieldCommon } from './fields/FieldCommon';
export type { FieldCommonProps } from './fields/FieldCommon';
export { FieldLarge } from './fields/FieldLarge';
export type { FieldLargeProps } from './fields/FieldLarge';
export { FieldCompact } from './fields/FieldCompact';
export type { FieldCompactProps } from './fields/FieldCompact';
export { Optin } from './fields/Optin';
export type { OptinProps } from './fields/Optin';

// The gallery screen of these components.
export { KitFormsGallery } from './KitFormsGallery';
