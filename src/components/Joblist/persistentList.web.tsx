import { useCallback, useEffect, useMemo, useState, type ReactElement } from 'react';
import { createPortal } from 'react-dom';

import { insertStyleSheet, PLAIN_VIEW } from './plainElementStyles';

// The panel's frame is drawn still first, then by the drag and swipe code once it has come: a different frame,
// which React draws afresh. The list is kept out of that: it is drawn into an element of its own, which each
// frame takes in where the list goes. The rows stay as they are, with their scroll position and their state.

// Both fill the view they are in, as a view of `flex: 1` would.
const FILL = 'flex-grow:1;flex-shrink:1;flex-basis:0%;';
insertStyleSheet('job-list-holder', [`.job-list-holder,.job-list-place{${PLAIN_VIEW}${FILL}}`]);

const SCROLLER = '.job-rows-scroller';

/** The list's scroller, and where it was last scrolled to. */
interface Scrolled {
  scroller: Element | null;
  top: number;
}

/** A frame's place for the list: it takes the list's element in, at the scroll position the list had. */
function ListHolder({ container, scrolled }: { container: HTMLElement; scrolled: Scrolled }) {
  const take = useCallback(
    (element: HTMLDivElement | null) => {
      if (!element || container.parentNode === element) return;
      element.appendChild(container);
      // An element taken out of the page loses its scroll position.
      const scroller = container.querySelector(SCROLLER);
      if (scroller && scroller === scrolled.scroller && scroller.scrollTop !== scrolled.top) {
        scroller.scrollTop = scrolled.top;
      }
    },
    [container, scrolled],
  );
  return <div ref={take} className="job-list-place" />;
}

/**
 * The list, drawn into an element that each panel frame takes in (`held`, for the frame; `portal`, to be drawn
 * where the panel is, and kept there whichever frame is drawn).
 */
export function usePersistentList(list: ReactElement): { held: ReactElement; portal: ReactElement } {
  const [container] = useState(() => {
    const element = document.createElement('div');
    element.className = 'job-list-holder';
    return element;
  });
  const [scrolled] = useState<Scrolled>(() => ({ scroller: null, top: 0 }));
  useEffect(() => {
    // A scroll is not told to the elements around it, but their listeners on the way down hear it.
    const note = (event: Event) => {
      const target = event.target as Element | null;
      if (!(target instanceof Element) || !target.matches(SCROLLER)) return;
      scrolled.scroller = target;
      scrolled.top = target.scrollTop;
    };
    container.addEventListener('scroll', note, true);
    return () => container.removeEventListener('scroll', note, true);
  }, [container, scrolled]);
  const held = useMemo(() => <ListHolder container={container} scrolled={scrolled} />, [container, scrolled]);
  return { held, portal: createPortal(list, container) };
}
