// What React Native's views and texts start from in a browser, for drawings made of plain page elements that
// must look as the components would.

export const PLAIN_VIEW =
  'align-content:flex-start;align-items:stretch;background-color:rgba(0,0,0,0);border:0 solid black;' +
  'box-sizing:border-box;display:flex;flex-basis:auto;flex-direction:column;flex-shrink:0;list-style:none;' +
  'margin:0;min-height:0;min-width:0;padding:0;position:relative;text-decoration:none;z-index:0;';

export const PLAIN_TEXT =
  'background-color:rgba(0,0,0,0);border:0 solid black;box-sizing:border-box;color:rgb(0,0,0);display:inline;' +
  'font:14px -apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif;list-style:none;' +
  'margin:0;padding:0;position:relative;text-align:start;text-decoration:none;white-space:pre-wrap;' +
  'overflow-wrap:break-word;';

/** A text inside a text. */
export const PLAIN_INNER_TEXT =
  'background-color:rgba(0,0,0,0);border:0 solid black;box-sizing:border-box;color:inherit;display:inline;' +
  'font:inherit;list-style:none;margin:0;padding:0;position:relative;text-align:inherit;text-decoration:none;' +
  'white-space:inherit;overflow-wrap:break-word;';

/** Adds `rules` to the page once, under `name`; nothing outside a browser. */
export function insertStyleSheet(name: string, rules: readonly string[]): void {
  if (typeof document === 'undefined' || document.head.querySelector(`style[data-sheet="${name}"]`)) return;
  const sheet = document.createElement('style');
  sheet.dataset.sheet = name;
  sheet.textContent = rules.join('\n');
  document.head.appendChild(sheet);
}
