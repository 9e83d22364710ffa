/**
 * @jest-environment jsdom
 */
import { act, type ReactNode } from 'react';

import type { JobListEntry } from '../../../views/Joblist/jobRecords';
import { JobRowsList, ROWS_PER_FRAME } from '../JobRowsList.web';
import { JOBS_ITEM_HEIGHT } from '../jobsItemHeight';
import { jobRowWindow, nextRows, ROWS_AFTER, ROWS_BEFORE, visibleRows } from '../jobRowWindow';
import { LIST_END_SPACE } from '../jobRowsListProps';

interface Root {
  render(element: ReactNode): void;
  unmount(): void;
}
// The browser's renderer, which the app's component tests otherwise never load.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as { createRoot: (node: Element) => Root };

// Tells React that act is in use; this suite drives react-dom directly, without a testing library
// to set the flag.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * A round row height that keeps the expected ranges easy to work out: a view of 450 covers four
 * and a half rows, so five are needed.
 */
const H = 100;

describe('the rows a list draws', () => {
  // Ranges leave out their last index. At 1000 the view covers rows 10 to 14, giving 10 to 15,
  // which is then widened by ROWS_BEFORE and ROWS_AFTER and kept within the row count. A negative
  // or NaN position counts as the top, and a view of height 0 still gets the ROWS_AFTER rows.
  it.each([
    ['at the top', 0, 450, 100, 0, 5 + ROWS_AFTER],
    ['half a row down', 50, 450, 100, 0, 5 + ROWS_AFTER],
    ['further down', 1000, 450, 100, 10 - ROWS_BEFORE, 15 + ROWS_AFTER],
    ['past the last row', 20000, 450, 100, 100 - ROWS_BEFORE, 100],
    ['at the end of a short list', 0, 450, 3, 0, 3],
    ['scrolled above the top (a bounce)', -80, 450, 100, 0, 5 + ROWS_AFTER],
    ['before the list is measured', 0, 0, 100, 0, ROWS_AFTER],
    ['with no row', 300, 450, 0, 0, 0],
    ['with an unknown position', Number.NaN, 450, 100, 0, 5 + ROWS_AFTER],
  ])('%s', (_case, scrollTop, viewHeight, count, first, last) => {
    expect(jobRowWindow(scrollTop, viewHeight, H, count)).toEqual({ first, last });
  });

  it('shows the rows the view covers', () => {
    // From 1050 the view ends at 1500, exactly where row 15 begins, so that row is left out. Past
    // the end the range is empty instead of falling back to the last rows.
    expect(visibleRows(1050, 450, H, 100)).toEqual({ first: 10, last: 15 });
    expect(visibleRows(20000, 450, H, 100)).toEqual({ first: 100, last: 100 });
  });
});

describe('the rows drawn next', () => {
  const range = (first: number, last: number) => ({ first, last });
  // The arguments are the rows drawn, wanted and visible, and the most to add. In the first case
  // rows 4 to 8 are kept, 9 and 10 are added because they are visible, and the one addition left
  // goes to 11, giving 4 to 12. When nothing drawn is still wanted, as in the far jump, the range
  // restarts at the first visible row. The result is one unbroken range.
  it.each([
    ['a short scroll down: the visible rows first', range(0, 9), range(4, 15), range(6, 11), 3, range(4, 12)],
    ['with room for all of them', range(0, 9), range(4, 15), range(6, 11), 20, range(4, 15)],
    ['a short scroll up: the visible rows first', range(10, 20), range(5, 15), range(7, 12), 3, range(7, 15)],
    ['the visible rows below, then the rest below', range(10, 12), range(8, 18), range(10, 14), 3, range(10, 15)],
    ['a far jump: from the visible rows on', range(0, 9), range(48, 59), range(50, 55), 3, range(50, 53)],
    ['nothing more to draw', range(4, 15), range(4, 15), range(6, 11), 3, range(4, 15)],
    ['a list grown shorter', range(40, 52), range(5, 10), range(7, 10), 3, range(7, 10)],
    ['an empty list', range(0, 9), range(0, 0), range(0, 0), 3, range(0, 0)],
  ])('%s', (_case, drawn, wanted, visible, most, expected) => {
    expect(nextRows(drawn, wanted, visible, most)).toEqual(expected);
  });
});

/**
 * Ids start at 1000 so that a row's id cannot be mistaken for its index.
 */
const jobs: JobListEntry[] = Array.from({ length: 50 }, (_, index) => ({ id: 1000 + index, t: `Job ${index}` }));
const ids = (from: number, to: number) => jobs.slice(from, to).map((job) => job.id);
const VIEW_ROWS = 4;

describe('the browser list of job rows', () => {
  let container: HTMLDivElement;
  let root: Root;
  // A mock, so that tests can count how many rows were rendered again, not just which ones are in
  // the page.
  const renderRow = jest.fn((job: JobListEntry) => <div data-row={job.id}>{job.t}</div>);
  const onScrollY = jest.fn();
  const drawn = () =>
    [...container.querySelectorAll('[data-row]')].map((row) => Number((row as HTMLElement).dataset.row));
  // Renders into the same root each time, so a second call in a test updates the mounted list and
  // keeps its scroll state and measured height.
  const show = (list: readonly JobListEntry[] | null, swipes = true) =>
    act(() =>
      root.render(
        <JobRowsList
          jobs={list}
          renderRow={renderRow}
          empty={<div data-testid="empty" />}
          onScrollY={onScrollY}
          swipes={swipes}
          testID="job-list"
        />,
      ),
    );
  const scroller = () => container.querySelector('[data-testid="job-list"]') as HTMLDivElement;
  const scrollTo = (top: number) =>
    act(() => {
      // The position is set before the event is sent, so the scroll handler reads the new value.
      scroller().scrollTop = top;
      scroller().dispatchEvent(new Event('scroll'));
    });
  // Just over the 16 ms that the fake clock gives an animation frame, so one call runs one frame.
  const nextFrame = () => act(() => jest.advanceTimersByTime(17));

  beforeEach(() => {
    jest.useFakeTimers();
    renderRow.mockClear();
    onScrollY.mockClear();
    container = document.createElement('div');
    document.body.appendChild(container);
    root = createRoot(container);
    // jsdom lays nothing out: the list shows four rows.
    jest.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(VIEW_ROWS * JOBS_ITEM_HEIGHT);
  });
  afterEach(() => {
    // Unmounting comes first, while the fake clock and the mocked height are still in place for
    // the list's cleanup.
    act(() => root.unmount());
    container.remove();
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('draws the rows in view at once and those below in the next frames, each at its own offset, in a content as high as all of them', () => {
    show(jobs);
    // Before it is measured the list takes the window's height for its own: the rows that would show in it.
    const first = drawn();
    expect(first).toEqual(ids(0, first.length));
    expect(first.length).toBeGreaterThanOrEqual(VIEW_ROWS);
    expect(first.length).toBeLessThan(VIEW_ROWS + ROWS_AFTER);
    for (let frame = 0; frame < 5; frame += 1) nextFrame();
    expect(drawn()).toEqual(ids(0, VIEW_ROWS + ROWS_AFTER));
    const cells = [...container.querySelectorAll('.job-rows-cell')] as HTMLElement[];
    // The drawn range starts at row 0 here, so a cell's place among the cells is also its row
    // index, and its offset is that index times the row height.
    expect(cells.map((cell) => cell.style.top)).toEqual(cells.map((_, index) => `${index * JOBS_ITEM_HEIGHT}px`));
    const content = scroller().firstElementChild as HTMLElement;
    expect(parseFloat(content.style.height)).toBeCloseTo(jobs.length * JOBS_ITEM_HEIGHT + LIST_END_SPACE);
    expect(content.className).toContain('job-rows-no-select');
  });

  it('draws the rows a scroll brings into view in its own frame, then those around a few a frame, and tells the position', () => {
    show(jobs);
    for (let frame = 0; frame < 5; frame += 1) nextFrame();
    renderRow.mockClear();
    // The extra 10 leaves row 20 partly in view and brings in part of row 24, so five rows show
    // instead of four.
    const top = 20 * JOBS_ITEM_HEIGHT + 10;
    // All the rows in view, before any frame.
    scrollTo(top);
    expect(onScrollY).toHaveBeenLastCalledWith(top);
    expect(drawn()).toEqual(ids(20, 20 + VIEW_ROWS + 1));
    // Exactly the rows in view are rendered in the scroll itself; the rows around them are left to
    // later frames, ROWS_PER_FRAME at a time.
    expect(renderRow).toHaveBeenCalledTimes(VIEW_ROWS + 1);
    nextFrame();
    expect(drawn()).toHaveLength(VIEW_ROWS + 1 + ROWS_PER_FRAME);
    for (let frame = 0; frame < 5; frame += 1) nextFrame();
    expect(drawn()).toEqual(ids(20 - ROWS_BEFORE, 20 + VIEW_ROWS + 1 + ROWS_AFTER));
    // A scroll within the same rows draws nothing again.
    renderRow.mockClear();
    scrollTo(top + 10);
    nextFrame();
    expect(renderRow).not.toHaveBeenCalled();
    expect(onScrollY).toHaveBeenLastCalledWith(top + 10);
  });

  it('keeps the rows still wanted on a short scroll and creates only those coming into view', () => {
    show(jobs);
    // The element itself is kept for comparison: the row must remain the same node after the
    // scroll, not be rebuilt with the same content.
    const kept = container.querySelector(`[data-row="${jobs[3].id}"]`);
    scrollTo(2 * JOBS_ITEM_HEIGHT);
    for (let frame = 0; frame < 3; frame += 1) nextFrame();
    expect(drawn()).toEqual(ids(0, 2 + VIEW_ROWS + ROWS_AFTER));
    expect(container.querySelector(`[data-row="${jobs[3].id}"]`)).toBe(kept);
  });

  it('reaches the last row at the end of the list', () => {
    show(jobs);
    // With four rows in view, row 46 at the top puts row 49, the last, at the bottom.
    scrollTo(46 * JOBS_ITEM_HEIGHT);
    for (let frame = 0; frame < 5; frame += 1) nextFrame();
    expect(drawn().at(-1)).toBe(jobs[49].id);
  });

  it('shows what it is given without jobs, and draws the rows in view of a first load at once', () => {
    show(null);
    expect(container.querySelector('[data-testid="empty"]')).not.toBeNull();
    expect(drawn()).toEqual([]);
    // An empty array shows the same replacement as null.
    show([]);
    expect(container.querySelector('[data-testid="empty"]')).not.toBeNull();
    show(jobs);
    // Exactly four rows, unlike a first mount with jobs: the list is already mounted and measured
    // here, so it uses its own height and not the window's.
    expect(drawn()).toEqual(ids(0, VIEW_ROWS));
  });

  it('keeps text selection where rows are not swiped', () => {
    show(jobs, false);
    expect((scroller().firstElementChild as HTMLElement).className).not.toContain('job-rows-no-select');
  });

  it('draws the last rows of a list grown shorter while scrolled past its new end', () => {
    show(jobs);
    scrollTo(46 * JOBS_ITEM_HEIGHT);
    for (let frame = 0; frame < 5; frame += 1) nextFrame();
    // The scroll position still points at row 46 when only ten rows remain, so the drawn range
    // must be worked out from the new end.
    show(jobs.slice(0, 10));
    for (let frame = 0; frame < 5; frame += 1) nextFrame();
    // The furthest a browser can scroll is the content height less the view: ten rows plus the end
    // space, minus four rows. The expected first row is computed from there, since the old
    // position lies beyond it.
    const furthest = 10 * JOBS_ITEM_HEIGHT + LIST_END_SPACE - VIEW_ROWS * JOBS_ITEM_HEIGHT;
    const { first } = jobRowWindow(furthest, VIEW_ROWS * JOBS_ITEM_HEIGHT, JOBS_ITEM_HEIGHT, 10);
    expect(drawn()).toEqual(ids(first, 10));
  });
});
