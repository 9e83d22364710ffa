import React, { memo, useMemo, type ComponentType } from 'react';

import { useLatestRef } from './useLatestRef';

type AnyCallback = (...args: never[]) => unknown;

/**
 * Builds the memoized twin of a row: it redraws only when `isSame` says that
 * the fields it watches changed, so slots and looks keep their last drawing;
 * but every callback named in `callbacks` is wired through the latest
 * properties, so a press never runs a handler the parent has since replaced
 * or removed.
 */
export function createMemoizedTwin<P extends object>(
  Row: ComponentType<P>,
  isSame: (previous: P, next: P) => boolean,
  callbacks: readonly (keyof P)[],
  displayName: string,
) {
  type DrawnProps = { drawn: P; relays: Partial<Record<keyof P, AnyCallback>> };

  function Drawn({ drawn, relays }: DrawnProps) {
    const wired = { ...drawn } as Record<keyof P, unknown>;
    for (const name of callbacks) {
      // A callback is offered only when the drawn properties had one, so that
      // the row's pressable state matches what it shows.
      if (typeof drawn[name] === 'function') wired[name] = relays[name];
    }
    return <Row {...(wired as P)} />;
  }

  const MemoDrawn = memo(Drawn, (previous, next) => isSame(previous.drawn, next.drawn));

  function Twin(props: P) {
    const latest = useLatestRef(props);
    const relays = useMemo(() => {
      const table: Partial<Record<keyof P, AnyCallback>> = {};
      for (const name of callbacks) {
        table[name] = (...args: never[]) => {
          const current = latest.current[name];
          return typeof current === 'function' ? (current as AnyCallback)(...args) : undefined;
        };
      }
      return table;
    }, [latest]);
    return <MemoDrawn drawn={props} relays={relays} />;
  }
  Twin.displayName = displayName;
  return Twin;
}

/** Strict equality of the listed fields, read by `pick` from both sides. */
export function sameFields<P>(picks: readonly ((props: P) => unknown)[]) {
  return (previous: P, next: P) => picks.every((pick) => pick(previous) === pick(next));
}
