// The one react-dom function the web map uses (the package ships no types here):
// drawing a marker's React content into the element Leaflet places on the map.
declare module 'react-dom' {
  import type { ReactNode, ReactPortal } from 'react';

  export function createPortal(children: ReactNode, container: Element | DocumentFragment, key?: string): ReactPortal;
}
