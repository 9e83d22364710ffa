// The pieces of the skill pictures that the app draws its larger category icons with.
export { createSkillPicture, type SkillDrawing, type SkillPictureProps } from './SkillPicture';
export { childDrawing } from './ChildIcon';
export { diyDrawing } from './DiyIcon';
export { gardeningDrawing } from './GardeningIcon';
export { itDrawing } from './ItIcon';
export { petDrawing } from './PetIcon';
export { tutoringDrawing } from './TutoringIcon';
