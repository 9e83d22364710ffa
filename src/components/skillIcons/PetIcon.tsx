import { petDrawing } from 'quillmar-ui/src/assets/skills/PetIcon';
import { createSkillPicture } from 'quillmar-ui/src/assets/skills/SkillPicture';

import { CATEGORY_ICON_BOX } from './categoryIconBox';

/** A paw print: the pad light, the four toes full. */
export const PetIcon = createSkillPicture('PetIcon', {
  ...petDrawing,
  tile: '#E4F6F6',
  glyph: '#34a1a2',
  box: CATEGORY_ICON_BOX,
});
