// The react-dom function the browser list of job rows uses (the package ships no types here): drawing the rows
// that a scroll brings into view before the page shows the scrolled list.
declare module 'react-dom' {
  export function flushSync<R>(update: () => R): R;
}
