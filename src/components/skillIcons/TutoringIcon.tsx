import { createSkillPicture } from 'quillmar-ui/src/assets/skills/SkillPicture';
import { tutoringDrawing } from 'quillmar-ui/src/assets/skills/TutoringIcon';

import { CATEGORY_ICON_BOX } from './categoryIconBox';

/** A graduation cap: cord and tassel light, the board and the cap full. */
export const TutoringIcon = createSkillPicture('TutoringIcon', {
  ...tutoringDrawing,
  tile: '#E7DBF5',
  glyph: '#8043ca',
  box: CATEGORY_ICON_BOX,
});
