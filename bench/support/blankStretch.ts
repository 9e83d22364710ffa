// How much of a scrolled list shows no row: at every frame the page draws (a requestAnimationFrame callback,
// where the scroll of that frame has been applied and the app's updates to it are in the page), the height of
// the list's visible box, clipped to the window and to the end of its rows, that no drawn row covers.
import type { Page } from 'playwright-core';

export interface BlankStretchOptions {
  /** The scrolling element. */
  listSelector: string;
  /** The rows inside it (every element matched is taken as a drawn row). */
  rowSelector: string;
  /** Whether a matched element is a row of the list rather than one of a row's own parts. */
  rowTestId: string;
  /** The number of rows of the list, to know where its rows end. */
  rowCount: number;
}

export interface BlankStretch {
  /** Frames seen. */
  frames: number;
  /** Frames with some uncovered stretch. */
  blankFrames: number;
  /** The largest uncovered stretch of one frame, in CSS pixels. */
  largest: number;
  /** The longest way the list scrolled from one frame to the next, in CSS pixels. */
  longestStep: number;
}

declare global {
  interface Window {
    __blankStretch?: { stop: () => BlankStretch };
  }
}

/** Starts sampling the list at every frame; `stopBlankStretch` ends it and gives what it saw. */
export async function startBlankStretch(page: Page, options: BlankStretchOptions): Promise<void> {
  // The benchmarks' compiler names the functions it defines through a helper the page does not have.
  await page.evaluate('globalThis.__name ??= (target) => target');
  await page.evaluate((settings) => {
    const rowPattern = new RegExp(settings.rowTestId);
    const seen: BlankStretch = { frames: 0, blankFrames: 0, largest: 0, longestStep: 0 };
    let frame = 0;
    let lastTop: number | null = null;
    const sample = () => {
      const list = document.querySelector<HTMLElement>(settings.listSelector);
      if (!list) return;
      if (lastTop !== null) seen.longestStep = Math.max(seen.longestStep, Math.abs(list.scrollTop - lastTop));
      lastTop = list.scrollTop;
      const box = list.getBoundingClientRect();
      const rows = [...list.querySelectorAll<HTMLElement>(settings.rowSelector)]
        .filter((row) => rowPattern.test(row.dataset.testid ?? ''))
        .map((row) => row.getBoundingClientRect())
        .filter((rect) => rect.height > 0)
        .sort((a, b) => a.top - b.top);
      if (rows.length === 0) {
        seen.frames += 1;
        seen.blankFrames += 1;
        seen.largest = Math.max(seen.largest, Math.max(0, Math.min(box.bottom, window.innerHeight) - box.top));
        return;
      }
      // Every row is as high as the first one drawn: the rows end that far below the content's top.
      const rowsEnd = box.top - list.scrollTop + settings.rowCount * rows[0].height;
      const top = Math.max(box.top, 0);
      const bottom = Math.min(box.bottom, window.innerHeight, rowsEnd);
      if (bottom <= top) return;
      let covered = top;
      let blank = 0;
      for (const rect of rows) {
        if (rect.bottom <= covered) continue;
        if (rect.top >= bottom) break;
        if (rect.top > covered) blank += rect.top - covered;
        covered = Math.max(covered, rect.bottom);
        if (covered >= bottom) break;
      }
      if (covered < bottom) blank += bottom - covered;
      // Sub-pixel seams between rows placed at fractional offsets are no stretch.
      if (blank < 1) blank = 0;
      seen.frames += 1;
      if (blank > 0) seen.blankFrames += 1;
      seen.largest = Math.max(seen.largest, blank);
    };
    const loop = () => {
      sample();
      frame = requestAnimationFrame(loop);
    };
    frame = requestAnimationFrame(loop);
    window.__blankStretch = {
      stop: () => {
        cancelAnimationFrame(frame);
        return seen;
      },
    };
  }, options);
}

export const stopBlankStretch = (page: Page): Promise<BlankStretch> =>
  page.evaluate(() => window.__blankStretch?.stop() ?? { frames: 0, blankFrames: 0, largest: 0, longestStep: 0 });
