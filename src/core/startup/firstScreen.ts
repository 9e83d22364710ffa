// What the start can leave until the first screen is drawn waits for it here.
let markDrawn: () => void = () => undefined;

/** Settles once the root navigator has drawn its first screen. */
export const firstScreenDrawn = new Promise<void>((resolve) => {
  markDrawn = resolve;
});

/** Called by the root navigator once its first screen is there. */
export function firstScreenIsDrawn(): void {
  markDrawn();
}
