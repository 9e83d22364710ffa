import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

/** The phone every layout check stands for, in CSS pixels. */
export const PHONE = { width: 390, height: 844 } as const;

/**
 * What passes the phone's edges on the page shown: a layout viewport wider than the phone (a mobile browser widens
 * it to the widest content), a document wider or taller than the phone, and each element drawn across the right
 * edge. An element counts by the part of it its clipping ancestors let show; the rows of a sideways scroller and
 * pages laid out wholly beyond the edge (a pager's next pages) do not pass it.
 */
export async function layoutFaults(page: Page): Promise<string[]> {
  return page.evaluate(({ width, height }) => {
    const faults: string[] = [];
    const root = document.documentElement;
    if (window.innerWidth !== width) faults.push(`the page is laid out ${window.innerWidth} px wide`);
    if (root.scrollWidth > width) faults.push(`the document is ${root.scrollWidth} px wide`);
    if (root.scrollHeight > height) faults.push(`the document is ${root.scrollHeight} px tall`);
    if (window.scrollX !== 0 || window.scrollY !== 0)
      faults.push(`the page is scrolled by ${window.scrollX}, ${window.scrollY}`);

    // No helper functions in here: the test runner's compiler would name them with a function of its own that the
    // page does not have.
    const reported = new Set<Element>();
    for (const element of Array.from(document.body.querySelectorAll('*'))) {
      if (element instanceof SVGElement && !(element instanceof SVGSVGElement)) continue;
      if (!element.checkVisibility({ visibilityProperty: true })) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      let left = box.left;
      let right = box.right;
      let inScroller = false;
      for (let parent = element.parentElement; parent && parent !== document.body; parent = parent.parentElement) {
        const { overflowX } = getComputedStyle(parent);
        if ((overflowX === 'auto' || overflowX === 'scroll') && parent.scrollWidth > parent.clientWidth) {
          inScroller = true;
          break;
        }
        if (overflowX !== 'visible') {
          const frame = parent.getBoundingClientRect();
          left = Math.max(left, frame.left);
          right = Math.min(right, frame.right);
        }
      }
      if (inScroller || right - left <= 0) continue;
      if (left < width && right > width + 0.5) {
        // One fault per branch: an element whose ancestor was already reported adds nothing.
        let parent = element.parentElement;
        while (parent && !reported.has(parent)) parent = parent.parentElement;
        if (parent) continue;
        reported.add(element);
        const id = (element as HTMLElement).dataset?.testid;
        const text = (element.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 40);
        faults.push(
          `${element.tagName.toLowerCase()}${id ? `[${id}]` : ''} "${text}" ends at x = ${Math.round(right)}`,
        );
      }
    }
    return faults;
  }, PHONE);
}

/** Fails with every fault when the page does not fit the phone. */
export async function assertFitsPhone(page: Page, what: string): Promise<void> {
  const faults = await layoutFaults(page);
  assert.deepEqual(faults, [], `${what} does not fit a ${PHONE.width} × ${PHONE.height} phone:\n${faults.join('\n')}`);
}
