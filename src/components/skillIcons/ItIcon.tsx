import { createSkillPicture, itDrawing } from 'quillmar-ui';

import { CATEGORY_ICON_BOX } from './categoryIconBox';

/** A monitor on a foot: the frame light, the screen and the foot full. */
export const ItIcon = createSkillPicture('ItIcon', {
  ...itDrawing,
  tile: '#D1E7FF',
  glyph: '#004794',
  box: CATEGORY_ICON_BOX,
});
