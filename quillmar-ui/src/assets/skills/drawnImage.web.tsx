import type { ReactElement } from 'react';

const uris = new WeakMap<() => string | null, string | null>();

/**
 * A picture drawn as one image of its SVG document (`document` gives it, or null when it has none): a browser
 * draws it alike, at the cost of one element instead of one per shape. Null when there is no document.
 */
export function drawnImage(document: () => string | null, width: number, height: number): ReactElement | null {
  let uri = uris.get(document);
  if (uri === undefined) {
    const markup = document();
    uri = markup === null ? null : `data:image/svg+xml,${encodeURIComponent(markup)}`;
    uris.set(document, uri);
  }
  // Not draggable: a drag started on the picture moves what holds it, as on the shapes.
  return uri === null ? null : <img src={uri} width={width} height={height} alt="" draggable={false} />;
}
