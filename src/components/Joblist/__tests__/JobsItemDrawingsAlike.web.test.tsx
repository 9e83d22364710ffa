/**
 * @jest-environment jsdom
 */
// The browser draws a job row from plain page elements (JobsItemDrawing.web.tsx) and places the rows by hand
// (JobRowsList.web.tsx), the phones draw them with the kit's components and the stock list: the same jobs must
// show the same in both, so that a change to one cannot leave the other behind. The kit's row is read from its components' styles, the browser's from the page's
// computed styles (jsdom lays nothing out: boxes are compared by what sets them, not by measures).
import { render, screen, within } from '@testing-library/react-native';
import { act, type ReactNode } from 'react';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { JobListEntry } from '../../../views/Joblist/jobRecords';
// Lint resolves both files of each pair to the browser's.
// eslint-disable-next-line import/no-duplicates
import { JobRowsList as KitList } from '../JobRowsList';
// eslint-disable-next-line import/no-duplicates
import { JobRowsList as WebList } from '../JobRowsList.web';
// eslint-disable-next-line import/no-duplicates
import { JobsItemDrawing as KitDrawing } from '../JobsItemDrawing';
// eslint-disable-next-line import/no-duplicates
import { JobsItemDrawing as WebDrawing } from '../JobsItemDrawing.web';
import type { JobsItemDrawingProps } from '../jobsItemDrawingProps';
import { JOBS_ITEM_HEIGHT } from '../jobsItemHeight';
import { LIST_END_SPACE, type JobRowsListProps } from '../jobRowsListProps';

interface Root {
  render(element: ReactNode): void;
  unmount(): void;
}
// The browser's renderer, which the app's component tests otherwise never load.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as { createRoot: (node: Element) => Root };
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// The parts both rows take as they are (the kit's, tested with it) only show where they stand: as plain elements
// that either renderer draws.
jest.mock('../../../views/Skills/catalogue/SkillPictureWithBadge', () => ({
  SkillPictureWithBadge: ({ testID }: { testID?: string }) => <div data-testid={testID} />,
}));
jest.mock('../JobsItemDistance', () => ({
  JobsItemDistance: ({ distance }: { distance: number | string }) => <div data-testid={`distance-${distance}`} />,
}));
jest.mock('../JobsItemComment', () => ({
  JobsItemComment: ({ comment }: { comment: { body: string } }) => <div data-testid={`comment-${comment.body}`} />,
}));

const JOB: JobsItemDrawingProps = {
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

/** A colour as the browser writes it ("rgb(19, 21, 27)"), from either side's notation. */
function rgb(color: unknown): string {
  const text = String(color ?? '').trim();
  const hex = /^#([0-9a-f]{3,8})$/i.exec(text)?.[1];
  if (!hex) return text.replace(/\s+/g, '').replace(/,/g, ', ');
  const full = hex.length <= 4 ? [...hex].map((digit) => digit + digit).join('') : hex;
  const [r, g, b, a] = (full.match(/../g) ?? []).map((pair) => parseInt(pair, 16));
  return a === undefined || a === 255 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${+(a / 255).toFixed(3)})`;
}
const px = (value: unknown) => (typeof value === 'number' ? `${value}px` : String(value ?? ''));

interface TextLook {
  text: string;
  color: string;
  fontSize: string;
  lineHeight: string;
  fontFamily: string;
}
interface RowLook {
  background: string;
  padding: string;
  height: string;
  gap: string;
  justifyContent: string;
  overflow: string;
  divider: string;
}

type Look = { row: RowLook; line: { direction: string; alignItems: string; gap: string } } & Record<
  'title' | 'price' | 'hours' | 'duration' | 'date',
  TextLook | null
> & { arrow: Omit<TextLook, 'lineHeight'> | null; parts: string[] };

const PART_IDS = ['jobs-item-skill-icon', 'jobs-item-price', 'jobs-item-hours', 'distance-', 'comment-'];

/** What the kit's row shows, read from its host components. */
function kitLook(props: JobsItemDrawingProps): Look {
  render(<KitDrawing {...props} />);
  const row = screen.getByTestId(`jobs-item-${props.id}`);
  const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style) as TextStyle & ViewStyle;
  const textOf = (node: ReactTestInstance | string): string =>
    typeof node === 'string' ? node : node.children.map(textOf).join('');
  const textLook = (node: ReactTestInstance | null): TextLook | null => {
    if (!node) return null;
    const style = styleOf(node);
    return {
      text: textOf(node),
      color: rgb(style.color),
      fontSize: px(style.fontSize),
      lineHeight: px(style.lineHeight),
      fontFamily: String(style.fontFamily),
    };
  };
  const hours = screen.queryByTestId('jobs-item-hours');
  const innerTexts = hours ? within(hours).UNSAFE_queryAllByType('Text' as never) : [];
  const arrowText = innerTexts.find((node) => /icon/i.test(String(styleOf(node).fontFamily))) ?? null;
  const durationText = innerTexts.find((node) => node !== arrowText && node !== hours) ?? null;
  const arrowLook = textLook(arrowText);
  const rowStyle = styleOf(row);
  const line = row.children[0] as ReactTestInstance;
  const lineStyle = styleOf(line);
  const look: Look = {
    row: {
      background: rgb(rowStyle.backgroundColor),
      padding: [
        rowStyle.paddingVertical,
        rowStyle.paddingHorizontal,
        rowStyle.paddingVertical,
        rowStyle.paddingHorizontal,
      ]
        .map(px)
        .join(' '),
      height: rowStyle.height === undefined ? 'auto' : px(rowStyle.height),
      gap: px(rowStyle.gap),
      justifyContent: String(rowStyle.justifyContent),
      overflow: String(rowStyle.overflow),
      divider: rowStyle.borderBottomWidth
        ? `${px(rowStyle.borderBottomWidth)} ${rgb(rowStyle.borderBottomColor)}`
        : 'none',
    },
    line: {
      direction: String(lineStyle.flexDirection),
      alignItems: String(lineStyle.alignItems),
      gap: px(lineStyle.gap),
    },
    title: textLook(props.jobTitle ? screen.getByText(props.jobTitle) : null),
    price: textLook(screen.getByTestId('jobs-item-price')),
    hours: textLook(hours),
    duration: durationText && textOf(durationText) !== '' ? textLook(durationText) : null,
    arrow: arrowLook && {
      text: arrowLook.text,
      color: arrowLook.color,
      fontSize: arrowLook.fontSize,
      fontFamily: arrowLook.fontFamily,
    },
    date: textLook(screen.getByText(props.date)),
    parts: PART_IDS.filter(
      (id) =>
        screen.UNSAFE_root.findAll((node) =>
          String(node.props.testID ?? node.props['data-testid'] ?? '').startsWith(id),
        ).length > 0,
    ),
  };
  screen.unmount();
  return look;
}

/** Draws `element` in a page of its own with the browser's renderer; returns the page and how to take it away. */
function drawInPage(element: ReactNode): { container: HTMLDivElement; remove(): void } {
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  act(() => root.render(element));
  return {
    container,
    remove: () => {
      act(() => root.unmount());
      container.remove();
    },
  };
}

/** What the browser's row shows, read from the page's computed styles. */
function webLook(props: JobsItemDrawingProps): Look {
  const { container, remove } = drawInPage(<WebDrawing {...props} />);
  const row = container.querySelector(`[data-testid="jobs-item-${props.id}"]`) as HTMLElement;
  const textLook = (node: Element | null): TextLook | null => {
    if (!node) return null;
    const style = getComputedStyle(node);
    return {
      text: node.textContent ?? '',
      color: rgb(style.color),
      fontSize: style.fontSize,
      lineHeight: style.lineHeight,
      fontFamily: style.fontFamily,
    };
  };
  const rowStyle = getComputedStyle(row);
  const lineStyle = getComputedStyle(row.children[0]);
  const duration = row.querySelector('.jobs-item-duration');
  const arrowLook = textLook(row.querySelector('.jobs-item-arrow'));
  const look: Look = {
    row: {
      background: rgb(rowStyle.backgroundColor),
      padding: [rowStyle.paddingTop, rowStyle.paddingRight, rowStyle.paddingBottom, rowStyle.paddingLeft].join(' '),
      height: rowStyle.height === '' ? 'auto' : rowStyle.height,
      gap: rowStyle.gap,
      justifyContent: rowStyle.justifyContent,
      overflow: rowStyle.overflow,
      divider:
        rowStyle.borderBottomWidth && rowStyle.borderBottomWidth !== '0px'
          ? `${rowStyle.borderBottomWidth} ${rgb(rowStyle.borderBottomColor)}`
          : 'none',
    },
    line: { direction: lineStyle.flexDirection, alignItems: lineStyle.alignItems, gap: lineStyle.gap },
    title: textLook(props.jobTitle ? row.querySelector('.jobs-item-title') : null),
    price: textLook(row.querySelector('[data-testid="jobs-item-price"]')),
    hours: textLook(row.querySelector('[data-testid="jobs-item-hours"]')),
    duration: duration && duration.textContent !== '' ? textLook(duration) : null,
    arrow: arrowLook && {
      text: arrowLook.text,
      color: arrowLook.color,
      fontSize: arrowLook.fontSize,
      fontFamily: arrowLook.fontFamily,
    },
    date: textLook(row.querySelector('.jobs-item-date')),
    parts: PART_IDS.filter((id) => row.querySelector(`[data-testid^="${id}"]`) !== null),
  };
  remove();
  return look;
}

describe('the job row in the browser and on the phones', () => {
  it.each<[string, Partial<JobsItemDrawingProps>]>([
    ['an unread job with a divider', {}],
    ['a seen job without a divider', { seen: true, divider: false }],
    ['a job without an end or a duration', { end: null, duration: undefined }],
    [
      'a job with a distance and a comment',
      { distance: 12, comment: { body: 'Clés chez la voisine', created_at: '2027-01-02T09:00:00Z' } },
    ],
    ['a job without a title', { jobTitle: undefined }],
  ])('shows the same texts, colours and boxes for %s', (_case, changes) => {
    const job = { ...JOB, ...changes };
    const kit = kitLook(job);
    const web = webLook(job);
    expect(web).toEqual(kit);
    // What is compared is there to compare.
    expect(kit.price?.text).toBe('45 €');
    expect(kit.date?.color).toMatch(/^rgb\(/);
  });
});

describe('the list of rows in the browser and on the phones', () => {
  const jobs = [11, 12, 13, 14].map((id) => ({ id }) as JobListEntry);
  const props = (list: readonly JobListEntry[] | null): JobRowsListProps => ({
    jobs: list,
    renderRow: (job) => <div data-testid={`row-${job.id}`} />,
    empty: <div data-testid="no-jobs" />,
    swipes: false,
    testID: 'job-rows',
  });
  const testIdOf = (node: ReactTestInstance) => String(node.props['data-testid'] ?? '');

  /** The rows, the empty state and the room under the last row that the kit's list draws. */
  function kitList(list: readonly JobListEntry[] | null) {
    render(<KitList {...props(list)} />);
    const marked = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && testIdOf(node) !== '');
    const drawn = {
      rows: marked.map(testIdOf).filter((id) => id.startsWith('row-')),
      empty: marked.some((node) => testIdOf(node) === 'no-jobs'),
      endSpace: screen.UNSAFE_root.findAll(
        (node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.height === LIST_END_SPACE,
      ).length,
    };
    screen.unmount();
    return drawn;
  }

  function webList(list: readonly JobListEntry[] | null) {
    const { container, remove } = drawInPage(<WebList {...props(list)} />);
    const drawn = {
      rows: [...container.querySelectorAll('[data-testid^="row-"]')].map((node) => node.getAttribute('data-testid')),
      empty: container.querySelector('[data-testid="no-jobs"]') !== null,
      // The room under the last row: a view of its own without rows, part of the content's height with them.
      endSpace: [...container.querySelectorAll<HTMLElement>('[style]')].filter(
        (node) =>
          node.style.height === `${LIST_END_SPACE}px` ||
          node.style.height === `${(list?.length ?? 0) * JOBS_ITEM_HEIGHT + LIST_END_SPACE}px`,
      ).length,
    };
    remove();
    return drawn;
  }

  it.each<[string, readonly JobListEntry[] | null]>([
    ['a few jobs', jobs],
    ['no jobs', []],
    ['nothing loaded yet', null],
  ])('draws the same rows in the same order, the same empty state and the same room below for %s', (_case, list) => {
    const kit = kitList(list);
    expect(webList(list)).toEqual(kit);
    expect(kit.rows).toEqual((list ?? []).map((job) => `row-${job.id}`));
    expect(kit.empty).toBe(!list?.length);
    expect(kit.endSpace).toBe(1);
  });
});
