import React from 'react';

/** What a container accepts for its fixed bottom area: a component, or an element drawn as it stands. */
export type BottomContent = React.ComponentType | React.ReactElement | null;

type FunctionBottom = (props: Record<string, never>) => React.ReactNode;

const isFunctionBottom = (bottom: React.ComponentType): bottom is FunctionBottom =>
  typeof bottom === 'function' && !(bottom.prototype as { isReactComponent?: unknown } | undefined)?.isReactComponent;

/** Draws the bottom's function in place, so a function made anew at each page drawing is not a new component. */
function DrawnBottom({ draw }: { draw: FunctionBottom }) {
  return <>{draw({})}</>;
}

/**
 * The bottom area of a page. A page often hands over its bottom as a function written inline, a new function at
 * each drawing: drawn by type, it would be unmounted and mounted again at every redraw of the page, and a press
 * whose start redraws the page (a field losing focus) would lose its button before it ends. Function components
 * are therefore drawn through one wrapper that stays in place while the function's code stays the same; a
 * component of other code gets a wrapper of its own, so its state and hooks never mix with the previous one's.
 */
export function BottomSlot({ bottom }: { bottom?: BottomContent }) {
  if (!bottom) return null;
  if (React.isValidElement(bottom)) return bottom;
  if (isFunctionBottom(bottom)) return <DrawnBottom key={String(bottom)} draw={bottom} />;
  const Bottom = bottom;
  return <Bottom />;
}
