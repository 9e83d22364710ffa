import { gardeningDrawing } from 'quillmar-ui/src/assets/skills/GardeningIcon';
import { createSkillPicture } from 'quillmar-ui/src/assets/skills/SkillPicture';

import { CATEGORY_ICON_BOX } from './categoryIconBox';

/** A spade with a looped grip, blade bottom left: shaft and grip light, the blade full. */
export const GardeningIcon = createSkillPicture('GardeningIcon', {
  ...gardeningDrawing,
  tile: '#CCF5DC',
  glyph: '#136233',
  box: CATEGORY_ICON_BOX,
});
