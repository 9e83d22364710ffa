import { useEffect, useEffectEvent } from 'react';

/** A listener answers true when the result was meant for it and it took it. */
export type ScreenResultListener<T> = (value: T) => boolean;

/**
 * What a screen opened by route name hands back to the screen that opened it (a chosen city, a confirmed
 * rate, a comment sent with the wish to apply). Route parameters stay plain ids and texts: the opener listens
 * while it is mounted, for results that name it as their target (its own request id, the job it shows), and
 * the opened screen sends the result with that target in it.
 */
export interface ScreenResult<T> {
  /** Hands `value` to the listeners; says whether one took it, so that the sender can go elsewhere if none did. */
  send(value: T): boolean;
  /** Listens until the returned function is called. */
  listen(listener: ScreenResultListener<T>): () => void;
  /**
   * Takes the results aimed at `target` while the calling component is mounted, always with its latest `take`;
   * a null target takes none.
   */
  useListener(target: string | number | null, take: (value: T) => void): void;
}

/** A result whose target is the member `targetOf` reads (such as `requestId` or `jobId`). */
export function createScreenResult<T>(targetOf: (value: T) => string | number): ScreenResult<T> {
  const listeners = new Set<ScreenResultListener<T>>();
  const listen = (listener: ScreenResultListener<T>) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  return {
    send(value) {
      let taken = false;
      for (const listener of [...listeners]) taken = listener(value) || taken;
      return taken;
    },
    listen,
    useListener(target, take) {
      const latest = useEffectEvent(take);
      useEffect(() => {
        if (target === null) return undefined;
        return listen((value) => {
          if (targetOf(value) !== target) return false;
          latest(value);
          return true;
        });
      }, [target]);
    },
  };
}
