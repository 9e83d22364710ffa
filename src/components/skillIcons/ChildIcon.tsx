import { childDrawing } from 'quillmar-ui/src/assets/skills/ChildIcon';
import { createSkillPicture } from 'quillmar-ui/src/assets/skills/SkillPicture';

import { CATEGORY_ICON_BOX } from './categoryIconBox';

/** A baby pram: hood and wheels light, the body with its push handle full. */
export const ChildIcon = createSkillPicture('ChildIcon', {
  ...childDrawing,
  tile: '#F2DEE5',
  glyph: '#b5446e',
  box: CATEGORY_ICON_BOX,
});
