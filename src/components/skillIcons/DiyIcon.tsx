import { diyDrawing } from 'quillmar-ui/src/assets/skills/DiyIcon';
import { createSkillPicture } from 'quillmar-ui/src/assets/skills/SkillPicture';

import { CATEGORY_ICON_BOX } from './categoryIconBox';

/** A hammer, head top right: the handle light, the head full. */
export const DiyIcon = createSkillPicture('DiyIcon', {
  ...diyDrawing,
  tile: '#EFE1D7',
  glyph: '#915f3a',
  box: CATEGORY_ICON_BOX,
});
