import {
  colors,
  glyphOf,
  ICON_FONT_FAMILY,
  iconFontSize,
  normalize,
  spacing,
  Tag,
  TEXT_METRICS,
  textFamilyOf,
} from 'quillmar-ui';

import { SkillPictureWithBadge } from '../../views/Skills';
import { JobsItemComment } from './JobsItemComment';
import { JobsItemDistance } from './JobsItemDistance';
import type { JobsItemDrawingProps } from './jobsItemDrawingProps';
import { JOBS_ITEM_HEIGHT } from './jobsItemHeight';
import { insertStyleSheet, PLAIN_INNER_TEXT, PLAIN_TEXT, PLAIN_VIEW } from './plainElementStyles';

// In a browser a row of the kit's components costs about seventy components for seventeen page elements, and
// a scrolled list creates rows all the time: the row is drawn here from the page elements the kit's components
// would give, with the same styles, set once as classes. The tag, the badge, the distance and the comment,
// which few rows have, are still the kit's.

const face = ({ fontSize, lineHeight }: { fontSize: number; lineHeight: number }, family: string, color: string) =>
  `font-size:${normalize(fontSize)}px;line-height:${normalize(lineHeight)}px;font-family:${family};` +
  `color:${color};text-align:left;`;

/** The row's style sheet, from the same measures and colours as the kit's drawing. */
const JOBS_ITEM_RULES = [
  `.jobs-item-view{${PLAIN_VIEW}}`,
  `.jobs-item-text{${PLAIN_TEXT}}`,
  `.jobs-item-inner{${PLAIN_INNER_TEXT}}`,
  `.jobs-item-row{cursor:pointer;touch-action:manipulation;gap:${spacing.xs}px;justify-content:center;` +
    `overflow:hidden;padding:${spacing.sm}px ${spacing.m}px;background-color:${colors.unread};}`,
  `.jobs-item-row.jobs-item-fixed{height:${JOBS_ITEM_HEIGHT}px;}`,
  `.jobs-item-row.jobs-item-seen{background-color:${colors.white};}`,
  `.jobs-item-row.jobs-item-divider{border-bottom-width:1px;border-bottom-color:${colors.borderLightGrey};}`,
  '.jobs-item-row:active{opacity:0.6;}',
  `.jobs-item-line{align-items:center;flex-direction:row;gap:${spacing.s}px;}`,
  '.jobs-item-one-line{max-width:100%;overflow:hidden;text-overflow:ellipsis;white-space:nowrap;overflow-wrap:normal;}',
  '.jobs-item-fill{flex:1 1 0%;}',
  `.jobs-item-title{${face(TEXT_METRICS.Body16, textFamilyOf('medium'), colors.body)}}`,
  `.jobs-item-price{${face(TEXT_METRICS.Body18, textFamilyOf('medium'), colors.body)}}`,
  `.jobs-item-hours{${face(TEXT_METRICS.Body14, textFamilyOf(), colors.body)}}`,
  `.jobs-item-duration{${face(TEXT_METRICS.Body14, textFamilyOf(), String(colors.muted))}}`,
  `.jobs-item-date{${face(TEXT_METRICS.Caption, textFamilyOf(), String(colors.muted))}}`,
  `.jobs-item-arrow{color:#000000;font-family:${ICON_FONT_FAMILY};font-size:${iconFontSize('small')}px;` +
    'font-style:normal;font-weight:normal;}',
];
insertStyleSheet('jobs-item', JOBS_ITEM_RULES);

const ARROW = glyphOf('arrow-right');

/** A job row drawn from plain page elements, as the kit's components would draw it. */
export function JobsItemDrawing(props: JobsItemDrawingProps) {
  const { id, onPress, seen, divider, skillId, autoPostulated, jobTitle, price, start, end, duration } = props;
  const { jobTag, date, distance, comment } = props;
  let row = 'jobs-item-view jobs-item-row';
  if (!comment) row += ' jobs-item-fixed';
  if (seen) row += ' jobs-item-seen';
  if (divider) row += ' jobs-item-divider';
  return (
    <button type="button" role="button" tabIndex={0} data-testid={`jobs-item-${id}`} onClick={onPress} className={row}>
      <div className="jobs-item-view jobs-item-line">
        <SkillPictureWithBadge
          skill={skillId}
          autoPostulated={autoPostulated}
          testID="jobs-item-skill-icon"
          badgeTestID="jobs-item-instant-booking"
        />
        <div dir="auto" className="jobs-item-text jobs-item-one-line jobs-item-title jobs-item-fill">
          {jobTitle}
        </div>
        <div dir="auto" className="jobs-item-text jobs-item-price" data-testid="jobs-item-price">
          {price}
        </div>
      </div>
      <div className="jobs-item-view jobs-item-line">
        <div
          dir="auto"
          className="jobs-item-text jobs-item-one-line jobs-item-hours jobs-item-fill"
          data-testid="jobs-item-hours"
        >
          {start}
          {end ? (
            <>
              {' '}
              <span className="jobs-item-inner jobs-item-arrow">{ARROW}</span> {end}
            </>
          ) : null}
          <span className="jobs-item-inner jobs-item-duration">{duration ? ` (${duration})` : ''}</span>
        </div>
        {jobTag ? <Tag.Small title={jobTag.name} type={jobTag.type} testID="jobs-item-tag" /> : null}
      </div>
      <div className="jobs-item-view jobs-item-line">
        <div dir="auto" className="jobs-item-text jobs-item-one-line jobs-item-date jobs-item-fill">
          {date}
        </div>
        {distance !== null ? <JobsItemDistance distance={distance} /> : null}
      </div>
      {comment ? <JobsItemComment comment={comment} /> : null}
    </button>
  );
}
