// A new visitor's first-start pages are drawn by the entry alone, before the rest of the app has loaded (see
// StartRoot). Once the app is drawn beneath them, its own first-start screen takes them over on the page the
// visitor had turned to, in the same drawing as the entry's copy leaves.

type Listener = () => void;

let showing = false;
let page = 0;
let finished = false;
const listeners = new Set<Listener>();

function emit(): void {
  for (const listener of [...listeners]) listener();
}

export const firstStartShell = {
  /** Whether the entry's own first-start pages are on screen. */
  isShowing: (): boolean => showing,
  /** The page the visitor has turned to on them. */
  page: (): number => page,
  /** Whether the visitor went past their last page before the app could take them over. */
  isFinished: (): boolean => finished,
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  /** The entry draws its own first-start pages, from the first one. */
  open(): void {
    showing = true;
    page = 0;
    finished = false;
    emit();
  },
  turnedTo(next: number): void {
    page = next;
  },
  finish(): void {
    finished = true;
  },
  /** The app takes over (its own first-start screen, or whatever else it drew first): the entry's pages leave. */
  close(): void {
    if (!showing) return;
    showing = false;
    emit();
  },
};
