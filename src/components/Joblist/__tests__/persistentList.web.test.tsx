/**
 * @jest-environment jsdom
 */
import { act, useState, type ReactNode } from 'react';

import { usePersistentList } from '../persistentList.web';

interface Root {
  render(element: ReactNode): void;
  unmount(): void;
}
// The browser's renderer, which the app's component tests otherwise never load.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as { createRoot: (node: Element) => Root };

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** A list with a state of its own (its count of presses) in a scroller, as the job rows' list. */
function Rows() {
  const [presses, setPresses] = useState(0);
  return (
    <div className="job-rows-scroller" data-testid="rows">
      <button type="button" onClick={() => setPresses(presses + 1)}>
        {presses}
      </button>
    </div>
  );
}

/** The panel: the list held by one frame, then by another. */
function Panel({ frame }: { frame: 'still' | 'dragged' }) {
  const { held, portal } = usePersistentList(<Rows />);
  return (
    <>
      {frame === 'still' ? (
        <section data-frame="still">{held}</section>
      ) : (
        <article data-frame="dragged">{held}</article>
      )}
      {portal}
    </>
  );
}

describe('the list kept across the panel frames', () => {
  it('stays the same rows, with their state and scroll position, in the frame drawn next', () => {
    const page = document.createElement('div');
    document.body.appendChild(page);
    const root = createRoot(page);
    act(() => root.render(<Panel frame="still" />));
    const rows = page.querySelector('[data-testid="rows"]') as HTMLElement;
    expect(rows.closest('[data-frame]')?.getAttribute('data-frame')).toBe('still');
    act(() => page.querySelector('button')!.click());
    rows.scrollTop = 240;
    act(() => {
      rows.dispatchEvent(new Event('scroll'));
    });
    // Taken out of the page, an element loses its scroll position.
    const detach = jest.spyOn(rows, 'scrollTop', 'get').mockReturnValue(0);
    const set = jest.spyOn(rows, 'scrollTop', 'set');
    act(() => root.render(<Panel frame="dragged" />));
    expect(page.querySelector('[data-testid="rows"]')).toBe(rows);
    expect(rows.closest('[data-frame]')?.getAttribute('data-frame')).toBe('dragged');
    expect(page.querySelector('button')!.textContent).toBe('1');
    expect(set).toHaveBeenCalledWith(240);
    detach.mockRestore();
    act(() => root.unmount());
    page.remove();
  });
});
