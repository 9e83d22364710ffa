import { useEffect, useRef } from 'react';

/** Runs `action` once, when the component mounts. */
export function useRunOnMount(action: (() => void) | undefined) {
  const first = useRef(action);
  useEffect(() => {
    first.current?.();
  }, []);
}
