import React from 'react';

/** A slot: a component drawn without properties, or (inside the kit) an element. */
export type Slot = React.ComponentType | React.ReactElement | null | undefined | false;

/** Draws a slot; an absent slot draws nothing. */
export function renderSlot(slot: Slot): React.ReactNode {
  if (!slot) return null;
  if (React.isValidElement(slot)) return slot;
  const Component = slot as React.ComponentType;
  return <Component />;
}
