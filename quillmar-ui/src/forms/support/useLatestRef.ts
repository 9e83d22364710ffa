import { useLayoutEffect, useRef } from 'react';

/**
 * A ref that always holds the value of the latest committed drawing. Handlers
 * read it when they run, so a component that skips redrawing still reaches the
 * callbacks its parent gave it last.
 */
export function useLatestRef<T>(value: T) {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
