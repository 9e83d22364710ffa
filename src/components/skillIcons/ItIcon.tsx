import { itDrawing } from 'quillmar-ui/src/assets/skills/ItIcon';
import { createSkillPicture } from 'quillmar-ui/src/assets/skills/SkillPicture';

import { CATEGORY_ICON_BOX } from './categoryIconBox';

/** A monitor on a foot: the frame light, the screen and the foot full. */
export const ItIcon = createSkillPicture('ItIcon', {
  ...itDrawing,
  tile: '#D1E7FF',
  glyph: '#004794',
  box: CATEGORY_ICON_BOX,
});
