/** The category icons are drawn in a 124-unit box, whatever size they are shown at. */
export const CATEGORY_ICON_BOX = 124;
