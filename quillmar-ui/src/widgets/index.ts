// The second-generation widget namespaces and the composite widgets of the kit.
export { FlatList, KeyboardAvoidingView, Pressable } from 'react-native';

// `List` and `Input`, also second-generation namespaces, come from the forms index.
export { ButtonV2 } from './buttons/ButtonV2';
export type { ButtonV2Override, ButtonV2Props } from './buttons/ButtonV2Common';
export type { ButtonV2Size, ButtonV2Type } from './buttons/buttonStyles';

export { Tag } from './tags/Tag';
export type { TagOverride, TagProps } from './tags/TagCommon';
export type { TagType } from './tags/tagStyles';
export { Alert } from './alerts/Alert';
export type { AlertOverride, AlertProps, AlertType } from './alerts/Alert';

export { NewHeader } from './headers/NewHeader';
export type { NewHeaderFlowProps } from './headers/NewHeaderFlow';
export type { NewHeaderLargeProps } from './headers/NewHeaderLarge';
export { Progress } from './headers/Progress';
export type { ProgressProps } from './headers/Progress';

export { Flow } from './flow/Flow';
export type { FlowCommonProps, SkillFlowStep } from './flow/FlowCommon';

export { Controls } from './controls/Controls';
export type { ControlsTabHandle, ControlsTabProps } from './controls/ControlsTab';
export type { ControlsSegmentedProps } from './controls/ControlsSegmented';
export type { TabSceneV2, TabsHandle } from './controls/TabScene';

export { Stepper } from './stepper/Stepper';
export type { StepperLargeProps, StepperMediumProps, StepperVerticalProps, VerticalStep } from './stepper/Stepper';
export { SearchBarV2 } from './searchBar/SearchBarV2';
export type { SearchBarV2Props } from './searchBar/SearchBarV2';
export { Shape } from './shape/Shape';
export { Switch } from './switch/Switch';
export { SelectableBlock } from './selectableBlock/SelectableBlock';

export { Select } from './selectors/Select';
export type { SelectProps } from './selectors/Select';
export type { SelectOption } from './selectors/SelectOption';
export { MultipleSelectableBlock } from './selectors/MultipleSelectableBlock';
export { MultipleRadioSelector } from './selectors/MultipleRadioSelector';
export { MultipleCheckboxSelector } from './selectors/MultipleCheckboxSelector';
export { MultipleTagSelector } from './selectors/MultipleTagSelector';
export { Slider } from './selectors/Slider';
export type { SliderProps } from './selectors/Slider';

export { ArtworkLabeled } from './artwork/ArtworkLabeled';
export type { ArtworkLabeledOverride, ArtworkLabeledProps } from './artwork/ArtworkLabeled';
export { SwiperV2 } from './swiper/SwiperV2';
export type { SwiperV2Page } from './swiper/SwiperV2';
export { Steps } from './swiper/Steps';
export { Keyboard } from './keyboard/Keyboard';

export { FilePicker } from './files/FilePicker';
export { FileViewer } from './files/FileViewer';
export type { ViewedFile } from './files/FileViewer';
export type { PickedMedia } from './files/PickedMedia';

export { Modal } from './misc/Modal';
export type { MajInformationData } from './misc/Modal';
export { SheetHeader } from './misc/SheetHeader';
export { NewDivider } from './misc/NewDivider';
export { SliderV2 } from './misc/SliderV2';
export { Graph } from './misc/Graph';
export { ProgressV2 } from './misc/ProgressV2';

export { KitWidgetsGallery } from './KitWidgetsGallery';
