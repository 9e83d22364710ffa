// First-generation components of the kit.
export {
  LargeTitle,
  LargeNumber,
  Display,
  H1,
  H2,
  H3,
  H4,
  H5,
  Body20,
  Body18,
  Body16,
  Body14,
  Caption,
  Smallest,
  TEXT_METRICS,
  textFamilyOf,
} from './Typography/textStyles';
export type { FontWeight, TextStyleProps } from './Typography/textStyles';
export { Icon, iconFontSize } from './Icon/Icon';
export { glyphOf, ICON_FONT_FAMILY } from './Icon/glyphMap';
export type { IconProps, IconSize } from './Icon/Icon';
export type { IconName } from './Icon/glyphMap';
export { SkillIcon } from './Icon/SkillIcon';
export { PageContainer } from './PageContainer/PageContainer';
export { Touchable } from './Touchable/Touchable';
export type { TouchableProps } from './Touchable/Touchable';
export { Loader } from './Loader/Loader';
export type { LoaderProps } from './Loader/Loader';
export { Button } from './Button/Button';
export type { ButtonProps } from './Button/Button';
export { RoundButton } from './Button/RoundButton';
export type { RoundButtonProps } from './Button/RoundButton';
export { Badge } from './Badge/Badge';
export type { BadgeProps } from './Badge/Badge';
export { Selectable } from './Selectable/Selectable';
export type { SelectableProps } from './Selectable/Selectable';
export { SegmentedControl } from './SegmentedControl/SegmentedControl';
export type { SegmentedControlHandle, SegmentedControlProps } from './SegmentedControl/SegmentedControl';
export { TabView } from './TabView/TabView';
export type { TabScene, TabViewProps } from './TabView/TabView';
export { BottomModal } from './BottomModal/BottomModal';
export type { BottomModalHandle, BottomModalProps } from './BottomModal/BottomModal';
export { Avatar } from './Avatar/Avatar';
export type { AvatarProps } from './Avatar/Avatar';
export { Header } from './Header/Header';
export type { HeaderProps } from './Header/Header';
export { LargeHeader } from './Header/LargeHeader';
export type { LargeHeaderProps } from './Header/LargeHeader';
export { LargeHeaderFlow } from './Header/LargeHeaderFlow';
export type { LargeHeaderFlowProps } from './Header/LargeHeaderFlow';
export { StarRating } from './StarRating/StarRating';
export type { StarRatingProps } from './StarRating/StarRating';
