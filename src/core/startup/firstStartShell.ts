// A new visitor's first-start pages are drawn by the entry alone, before the rest of the app has loaded (see
// StartRoot). Once the app is drawn beneath them, its own first-start screen takes them over, on the page the
// visitor had turned to, in the same drawing as the entry's copy leaves; never in the middle of a press, which
// would then begin on the copy and end on the app's screen, and be lost.

type Listener = () => void;

let showing = false;
let page = 0;
let finished = false;
let pressing = false;
let closeAfterPress = false;
let lastPressAt = -Infinity;
const listeners = new Set<Listener>();

function emit(): void {
  for (const listener of [...listeners]) listener();
}

function close(): void {
  closeAfterPress = false;
  if (!showing) return;
  showing = false;
  emit();
}

const PRESS_STARTS = ['pointerdown'] as const;
const PRESS_ENDS = ['pointerup', 'pointercancel'] as const;

function pressStarted(): void {
  pressing = true;
  lastPressAt = Date.now();
}

// The press is answered by the copy in the events of its end; the app takes over after them.
function pressEnded(): void {
  pressing = false;
  lastPressAt = Date.now();
  if (!closeAfterPress) return;
  watchPresses(false);
  setTimeout(close, 0);
}

function watchPresses(on: boolean): void {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return;
  const method = on ? window.addEventListener.bind(window) : window.removeEventListener.bind(window);
  for (const name of PRESS_STARTS) method(name, pressStarted, true);
  for (const name of PRESS_ENDS) method(name, pressEnded, true);
}

export const firstStartShell = {
  /** Whether the entry's own first-start pages are on screen. */
  isShowing: (): boolean => showing,
  /** The page the visitor has turned to on them (still known once they have left). */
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
    pressing = false;
    closeAfterPress = false;
    lastPressAt = -Infinity;
    watchPresses(true);
    emit();
  },
  turnedTo(next: number): void {
    page = next;
  },
  finish(): void {
    finished = true;
    emit();
  },
  /**
   * Settles once the visitor is not pressing the pages and has not for `quietMs`, or has gone past their last
   * page (at once without them on screen): the app is drawn beneath them then, for a press made on them while
   * it is being drawn can be lost (the browser gives it no click).
   */
  betweenPresses(quietMs: number): Promise<void> {
    return new Promise((resolve) => {
      let timer: ReturnType<typeof setTimeout> | null = null;
      const check = () => {
        if (timer !== null) clearTimeout(timer);
        const quietFor = Date.now() - lastPressAt;
        if (!showing || finished || (!pressing && quietFor >= quietMs)) {
          listeners.delete(check);
          resolve();
        } else timer = setTimeout(check, pressing ? quietMs : quietMs - quietFor);
      };
      // Going past the last page is told at once.
      listeners.add(check);
      check();
    });
  },
  /**
   * The app takes over (its own first-start screen, or whatever else it drew first): the entry's pages leave
   * now, or once the press in progress has been answered.
   */
  handOver(): void {
    if (!showing) return;
    if (pressing) closeAfterPress = true;
    else {
      watchPresses(false);
      close();
    }
  },
};
