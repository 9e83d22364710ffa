/**
 * @jest-environment jsdom
 */
import { act, type ReactNode } from 'react';
import { colors, glyphOf } from 'quillmar-ui';

import { JobsItemDrawing } from '../JobsItemDrawing.web';
import type { JobsItemDrawingProps } from '../jobsItemDrawingProps';

/**
 * Types only the two calls used here, since require returns an untyped module.
 */
interface Root {
  render(element: ReactNode): void;
  unmount(): void;
}
// The browser's renderer, which the app's component tests otherwise never load.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as { createRoot: (node: Element) => Root };

// The skill's picture is the kit's drawing, tested with it.
jest.mock('../../../views/Skills/catalogue/SkillPictureWithBadge', () => ({
  // The stub keeps the testID it is given, so the cases can still find where the row places the
  // picture.
  SkillPictureWithBadge: ({ testID }: { testID?: string }) => <div data-testid={testID} />,
}));

// React warns about act unless this flag is set, and here the root is created by hand rather than
// by a testing library.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const ROW: JobsItemDrawingProps = {
  id: 7,
  onPress: () => undefined,
  seen: false,
  divider: true,
  skillId: 'cleaning',
  autoPostulated: false,
  jobTitle: 'Ménage de printemps',
  price: '45 €',
  start: '9h00',
  end: '12h00',
  duration: '3h',
  jobTag: null,
  date: 'Mardi 12 janvier',
  distance: null,
  comment: null,
};

describe('the job row drawn from page elements', () => {
  let container: HTMLDivElement;
  let root: Root;
  // Draws into the case's one root, so a second call updates the mounted row instead of adding
  // another.
  const show = (props: Partial<JobsItemDrawingProps> = {}) => {
    act(() => root.render(<JobsItemDrawing {...ROW} {...props} />));
    return container.querySelector('[data-testid="jobs-item-7"]') as HTMLButtonElement;
  };
  // Gives undefined for a missing part, so the comparison fails with a readable message instead of
  // throwing.
  const part = (testID: string) => container.querySelector(`[data-testid="${testID}"]`)?.textContent;

  beforeEach(() => {
    container = document.createElement('div');
    document.body.appendChild(container);
    root = createRoot(container);
  });
  // Unmounting comes before the removal and inside act, so that React's cleanup has finished when
  // the next case starts.
  afterEach(() => {
    act(() => root.unmount());
    container.remove();
  });

  it('is a button showing the title, the price, the hours and the date, with the parts tests and scripts find', () => {
    const row = show();
    expect(row.tagName).toBe('BUTTON');
    // A button element with no type reads as 'submit' and would send a form around it, so the row
    // has to set this itself.
    expect(row.type).toBe('button');
    // getAttribute sees only a written attribute, not the role a button has by nature, so
    // selectors on role="button" depend on it being spelled out.
    expect(row.getAttribute('role')).toBe('button');
    expect(row.textContent).toContain('Ménage de printemps');
    expect(part('jobs-item-price')).toBe('45 €');
    expect(part('jobs-item-hours')).toBe(`9h00 ${glyphOf('arrow-right')} 12h00 (3h)`);
    expect(row.textContent).toContain('Mardi 12 janvier');
    expect(container.querySelector('[data-testid="jobs-item-skill-icon"]')).not.toBeNull();
  });

  // The arrow goes with the end and the brackets with the duration; each disappears together with
  // its value.
  it.each([
    ['with an end and a duration', { end: '12h00', duration: '3h' }, `9h00 ${glyphOf('arrow-right')} 12h00 (3h)`],
    ['without an end', { end: null, duration: '3h' }, '9h00 (3h)'],
    ['without a duration', { end: '12h00', duration: undefined }, `9h00 ${glyphOf('arrow-right')} 12h00`],
  ])('writes the hours %s', (_case, props, hours) => {
    show(props);
    expect(part('jobs-item-hours')).toBe(hours);
  });

  it('opens the job on a click (a tap, or Enter and Space on the focused button)', () => {
    const onPress = jest.fn();
    const row = show({ onPress });
    // Only the click is sent: turning Enter and Space into a click is the browser's own behaviour
    // for a focused button.
    act(() => row.click());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The third list holds classes that must be there, the fourth those that must not; an empty list
  // checks nothing.
  it.each([
    ['an unread row with a divider', {}, ['jobs-item-fixed', 'jobs-item-divider'], ['jobs-item-seen']],
    ['a seen row', { seen: true }, ['jobs-item-seen'], []],
    ['a row without a divider', { divider: false }, [], ['jobs-item-divider']],
  ])('marks %s', (_case, props, present, absent) => {
    const classes = show(props).classList;
    for (const name of present) expect(classes.contains(name)).toBe(true);
    for (const name of absent) expect(classes.contains(name)).toBe(false);
  });

  it('draws its look from one style sheet, added once, with the kit colours', () => {
    show();
    show({ seen: true });
    const sheets = document.head.querySelectorAll('style[data-sheet="jobs-item"]');
    // Nothing clears the document's head between cases, so the count also covers rows drawn by
    // earlier cases.
    expect(sheets).toHaveLength(1);
    expect(sheets[0].textContent).toContain(`background-color:${colors.unread}`);
    // Two classes in the selector outrank a rule on one class, wherever each stands in the sheet.
    expect(sheets[0].textContent).toContain(`.jobs-item-row.jobs-item-seen{background-color:${colors.white};}`);
  });
});
