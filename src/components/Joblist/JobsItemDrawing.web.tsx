import { StyleSheet, View } from 'react-native';
import {
  Body14,
  Caption,
  colors,
  glyphOf,
  Icon,
  ICON_FONT_FAMILY,
  iconFontSize,
  normalize,
  normalizePx,
  spacing,
  Tag,
  TEXT_METRICS,
  textFamilyOf,
} from 'quillmar-ui';

import { SkillPictureWithBadge } from '../../views/Skills';
import type { JobsItemDrawingProps } from './jobsItemDrawingProps';
import { JOBS_ITEM_HEIGHT } from './jobsItemHeight';

// In a browser a row of the kit's components costs about seventy components for seventeen page elements, and
// a scrolled list creates rows all the time: the row is drawn here from the page elements the kit's components
// would give, with the same styles, set once as classes. The tag, the badge, the distance and the comment,
// which few rows have, are still the kit's.

/** What the kit's views and texts start from in a browser. */
const VIEW =
  'align-content:flex-start;align-items:stretch;background-color:rgba(0,0,0,0);border:0 solid black;' +
  'box-sizing:border-box;display:flex;flex-basis:auto;flex-direction:column;flex-shrink:0;list-style:none;' +
  'margin:0;min-height:0;min-width:0;padding:0;position:relative;text-decoration:none;z-index:0;';
const TEXT =
  'background-color:rgba(0,0,0,0);border:0 solid black;box-sizing:border-box;color:rgb(0,0,0);display:inline;' +
  'font:14px -apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif;list-style:none;' +
  'margin:0;padding:0;position:relative;text-align:start;text-decoration:none;white-space:pre-wrap;' +
  'overflow-wrap:break-word;';
const INNER_TEXT =
  'background-color:rgba(0,0,0,0);border:0 solid black;box-sizing:border-box;color:inherit;display:inline;' +
  'font:inherit;list-style:none;margin:0;padding:0;position:relative;text-align:inherit;text-decoration:none;' +
  'white-space:inherit;overflow-wrap:break-word;';

const face = ({ fontSize, lineHeight }: { fontSize: number; lineHeight: number }, family: string, color: string) =>
  `font-size:${normalize(fontSize)}px;line-height:${normalize(lineHeight)}px;font-family:${family};` +
  `color:${color};text-align:left;`;

/** The row's style sheet, from the same measures and colours as the kit's drawing. */
export const JOBS_ITEM_SHEET = [
  `.jobs-item-view{${VIEW}}`,
  `.jobs-item-text{${TEXT}}`,
  `.jobs-item-inner{${INNER_TEXT}}`,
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
].join('\n');

if (typeof document !== 'undefined') {
  const sheet = document.createElement('style');
  sheet.dataset.sheet = 'jobs-item';
  sheet.textContent = JOBS_ITEM_SHEET;
  document.head.appendChild(sheet);
}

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
        {distance !== null ? (
          <Caption color="muted" testID="jobs-item-distance">
            <Icon name="map-marker-solid" size="xsmall" color="muted" /> {`${distance} km`}
          </Caption>
        ) : null}
      </div>
      {comment ? (
        <View style={styles.comment} testID="jobs-item-comment">
          <Body14 color="muted">{comment.body}</Body14>
          <Caption color="muted">{comment.created_at}</Caption>
        </View>
      ) : null}
    </button>
  );
}

const styles = StyleSheet.create({
  comment: {
    borderWidth: 1,
    borderColor: colors.borderLightGrey,
    borderRadius: normalizePx(8),
    padding: spacing.s,
    gap: spacing.xs,
  },
});
