import type { ReactElement } from 'react';

/**
 * The list, drawn where the panel's frame puts it. On the phones the frame is the same from the first drawing
 * (the drag and swipe code is there at once): the list is the frame's own child (see persistentList.web.tsx).
 */
export function usePersistentList(list: ReactElement): { held: ReactElement; portal: null } {
  return { held: list, portal: null };
}
