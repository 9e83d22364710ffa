import { useEffect, useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import { flushSync } from 'react-dom';

import { JOBS_ITEM_HEIGHT } from './jobsItemHeight';
import { jobRowWindow, nextRows, sameRows, visibleRows, type RowRange } from './jobRowWindow';
import { LIST_END_SPACE, type JobRowsListProps } from './jobRowsListProps';
import { insertStyleSheet, PLAIN_VIEW } from './plainElementStyles';

// In a browser the rows are placed by hand: every row has the same height, so the rows near the scroll position
// are known from it alone, and each is set at its own offset in a content as high as all the rows. A scroll
// creates the rows coming into view in the very frame that shows them, and the rows around them a few in each
// later frame, with none of the measuring and batching of the stock list: the list never shows a stretch
// without rows, and a slow phone never spends long on one frame.

/** The most rows created in one frame besides those in view. */
export const ROWS_PER_FRAME = 3;

/** The list's style sheet: a scrolling view as the stock one draws it, without its scroll bar. */
const JOB_ROWS_RULES = [
  `.job-rows-view{${PLAIN_VIEW}}`,
  '.job-rows-scroller{flex-direction:column;flex-grow:1;flex-shrink:1;overflow-x:hidden;overflow-y:auto;' +
    'transform:translateZ(0);scrollbar-width:none;}',
  '.job-rows-scroller::-webkit-scrollbar{display:none;}',
  '.job-rows-no-select{user-select:none;cursor:grab;}',
  '.job-rows-cell{position:absolute;left:0;right:0;}',
];
insertStyleSheet('job-rows', JOB_ROWS_RULES);

const initialViewHeight = () => (typeof window === 'undefined' ? 0 : window.innerHeight);

/** The Joblist's rows, drawn only near the scroll position. */
export function JobRowsList({ jobs, renderRow, empty, onScrollY, swipes, testID }: JobRowsListProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const [viewHeight, setViewHeight] = useState(initialViewHeight);
  // The scroll position, kept when it changes the rows wanted.
  const [scrollTop, setScrollTop] = useState(0);
  const count = jobs?.length ?? 0;
  const height = count * JOBS_ITEM_HEIGHT + LIST_END_SPACE;

  // The rows wanted at a position; a list grown shorter is where the page brings it back to.
  const rowsAt = (top: number) => {
    const position = Math.min(top, Math.max(0, height - viewHeight));
    return {
      wanted: jobRowWindow(position, viewHeight, JOBS_ITEM_HEIGHT, count),
      visible: visibleRows(position, viewHeight, JOBS_ITEM_HEIGHT, count),
    };
  };
  const { wanted, visible } = rowsAt(scrollTop);
  // A list first draws the rows in view, and again whenever jobs come to a list that had none; the rows around
  // them come a few at a time.
  const [drawn, setDrawn] = useState<RowRange>(visible);
  const [hadRows, setHadRows] = useState(count > 0);
  if (hadRows !== count > 0) {
    setHadRows(count > 0);
    setDrawn(visible);
  }

  useLayoutEffect(() => {
    const node = scroller.current;
    if (!node) return;
    const measure = () => setViewHeight(node.clientHeight);
    if (typeof ResizeObserver === 'undefined') {
      measure();
      return;
    }
    // The observer tells the height once the page is laid out (its first call), and every change: reading it
    // here would lay the new screen out before it is done.
    const observer = new ResizeObserver(measure);
    observer.observe(node);
    return () => observer.disconnect();
  }, []);

  // Until the rows drawn are the rows wanted, a few more in each frame.
  const behind = !sameRows(drawn, wanted);
  useEffect(() => {
    if (!behind) return;
    const frame = requestAnimationFrame(() => setDrawn((rows) => nextRows(rows, wanted, visible, ROWS_PER_FRAME)));
    return () => cancelAnimationFrame(frame);
  });

  const onScroll = () => {
    const node = scroller.current;
    if (!node) return;
    const top = node.scrollTop;
    onScrollY?.(top);
    const next = rowsAt(top);
    if (sameRows(next.wanted, wanted)) return;
    const update = () => {
      setScrollTop(top);
      setDrawn((rows) => nextRows(rows, next.wanted, next.visible, next.visible.last - next.visible.first));
    };
    // Rows coming into view are drawn before the page shows the scrolled list, not in a later frame.
    const inView =
      Math.max(drawn.first, next.wanted.first) <= next.visible.first &&
      Math.min(drawn.last, next.wanted.last) >= next.visible.last;
    if (inView) update();
    else flushSync(update);
  };

  // Rows no longer wanted go at once: only creating rows takes time.
  const rows: ReactElement[] = [];
  for (let index = Math.max(drawn.first, wanted.first); index < Math.min(drawn.last, wanted.last); index += 1) {
    const job = jobs![index];
    rows.push(
      <div key={job.id} className="job-rows-view job-rows-cell" style={{ top: index * JOBS_ITEM_HEIGHT }}>
        {renderRow(job)}
      </div>,
    );
  }
  return (
    <div ref={scroller} className="job-rows-view job-rows-scroller" onScroll={onScroll} data-testid={testID}>
      {count === 0 ? (
        <div className="job-rows-view">
          {empty}
          <div className="job-rows-view" style={{ height: LIST_END_SPACE }} />
        </div>
      ) : (
        <div className={swipes ? 'job-rows-view job-rows-no-select' : 'job-rows-view'} style={{ height }}>
          {rows}
        </div>
      )}
    </div>
  );
}
