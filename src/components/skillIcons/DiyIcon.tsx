import { createSkillPicture, diyDrawing } from 'quillmar-ui';

import { CATEGORY_ICON_BOX } from './categoryIconBox';

/** A hammer, head top right: the handle light, the head full. */
export const DiyIcon = createSkillPicture('DiyIcon', {
  ...diyDrawing,
  tile: '#EFE1D7',
  glyph: '#915f3a',
  box: CATEGORY_ICON_BOX,
});
