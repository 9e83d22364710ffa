import { createSkillPicture, tutoringDrawing } from 'quillmar-ui';

import { CATEGORY_ICON_BOX } from './categoryIconBox';

/** A graduation cap: cord and tassel light, the board and the cap full. */
export const TutoringIcon = createSkillPicture('TutoringIcon', {
  ...tutoringDrawing,
  tile: '#E7DBF5',
  glyph: '#8043ca',
  box: CATEGORY_ICON_BOX,
});
