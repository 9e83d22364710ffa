export interface UploadThrottle {
  /** Runs at once outside a window; inside one, asks for one more run at the window's end. */
  call: () => void;
  cancel: () => void;
}

/** Runs `run` at most once per `windowMs`, with one more run at a window's end when it was called meanwhile. */
export function createUploadThrottle(run: () => void, windowMs: number): UploadThrottle {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let pending = false;
  const endWindow = () => {
    if (!pending) {
      timer = null;
      return;
    }
    pending = false;
    run();
    timer = setTimeout(endWindow, windowMs);
  };
  return {
    call: () => {
      if (timer) {
        pending = true;
        return;
      }
      run();
      timer = setTimeout(endWindow, windowMs);
    },
    cancel: () => {
      if (timer) clearTimeout(timer);
      timer = null;
      pending = false;
    },
  };
}
