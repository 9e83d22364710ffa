// The nine skill category icons the skills catalogue hands out.
export { ChildIcon } from './ChildIcon';
export { ConciergeIcon } from './ConciergeIcon';
export { DiyIcon } from './DiyIcon';
export { GardeningIcon } from './GardeningIcon';
export { ItIcon } from './ItIcon';
export { MaidIcon } from './MaidIcon';
export { MoveIcon } from './MoveIcon';
export { PetIcon } from './PetIcon';
export { TutoringIcon } from './TutoringIcon';
export type { SkillPictureProps as CategoryIconProps } from 'quillmar-ui/src/assets/skills/SkillPicture';
