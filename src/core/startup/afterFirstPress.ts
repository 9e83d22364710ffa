/**
 * Settles once the visitor's first press (or key) has been answered on screen, or after `quietMs` without one:
 * the moment to start work that would otherwise hold up that first answer.
 */
export function afterFirstPress(quietMs: number): Promise<void> {
  return new Promise((resolve) => {
    let timer: ReturnType<typeof setTimeout> | null = null;
    const events = ['pointerup', 'keyup', 'touchend'] as const;
    const settle = () => {
      if (timer !== null) clearTimeout(timer);
      timer = null;
      for (const name of events) window.removeEventListener(name, pressed, true);
      resolve();
    };
    // The press is answered in its own event; the next frame has drawn the answer.
    const pressed = () => {
      for (const name of events) window.removeEventListener(name, pressed, true);
      requestAnimationFrame(() => setTimeout(settle, 0));
    };
    for (const name of events) window.addEventListener(name, pressed, true);
    timer = setTimeout(settle, quietMs);
  });
}
