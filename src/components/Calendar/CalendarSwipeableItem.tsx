/*
 * Draws one block of the day canvas, whatever its kind, and lets an availability block be resized
 * by its two edges. The hours from the props give the resting place, while four shared values hold
 * the drag: two pixel offsets for the geometry and two hours for the tags. The gesture hooks
 * receive these values, and the end of a drag comes back as a pair of hours that is passed to the
 * host if it differs from the props. The host answers with a new list, and that list clears the
 * offsets, so the hours in the props stay the source of truth.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useEffect, useLayoutEffect, useRef } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated, { type SharedValue, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { Body14, ButtonV2, colors, i18n, Icon, normalizePx, Shape, spacing } from 'quillmar-ui';

import type { AvailabilityRange } from '../common/constants/availabilityPresets';
import {
  CALENDAR_ITEM_HEIGHT,
  CALENDAR_MAX_HOUR,
  CALENDAR_TAG_ITEM_WIDTH,
  type CalendarBlockStyle,
  type CalendarBlockType,
  getCalendarStyleFromType,
} from '../common/constants/calendarConstants';
import { getDayNumberAndMonthFromDate } from '../common/helpers/dateHelpers';
import { useBottomGestureHandler, useTopGestureHandler } from '../../hooks/Calendar';
import type { CalendarEvent, HolidayPeriod, JobUnavailability } from '../../views/Calendar/scheduleRecords';
import { getSkillsDictionnary } from '../../views/Skills';
import {
  BLOCK_LEFT,
  BLOCK_WIDTH,
  BODY_WIDTH,
  blockHeight,
  HANDLE_CIRCLE,
  HANDLE_HEIGHT,
  HANDLE_REACH,
  TAG_COLUMN_WIDTH,
  TAG_LINE_LENGTH,
  TAG_LINE_OVERHANG,
  TAG_RISE,
  yOfHour,
} from './calendarSwipeableLayout';
import { CalendarSwipeableItemTag } from './CalendarSwipeableItemTag';
import { TimeMarginBot, TimeMarginTop } from './TimeMargin';
import type { LoggedNavigation } from '../../core/navigation/loggedRoutes';

export interface CalendarSwipeableItemProps {
  /**
   * Picks the look, the body content, the side button and whether time margins are drawn; only
   * "availability" gets drag handles.
   */
  type: CalendarBlockType;
  /**
   * Hours are decimal numbers, so 9.5 stands for half past nine.
   */
  startHour: number;
  endHour: number;
  /** Availability: the day's list, the block's place in it, and what its edits do. */
  availabilities?: readonly AvailabilityRange[];
  availabilitiesIndex?: number;
  /**
   * Called at the end of a drag with both hours, the moved and the unmoved one, and only when at
   * least one differs from the props.
   */
  onHoursChange?: (startHour: number, endHour: number) => void;
  /**
   * The press of an availability block's side button; the button is drawn even when this is not
   * given.
   */
  onHoursRemove?: () => void;
  unavailability?: readonly AvailabilityRange[];
  onPanResponderGrant?: () => void;
  /**
   * Also called when the block is unmounted before its drag's end is handled, so the host still
   * learns that the drag is over.
   */
  onPanResponderRelease?: () => void;
  /** Holiday: its period. */
  holidays?: HolidayPeriod;
  /** Job: the booked job. */
  job?: JobUnavailability;
  /** Calendar event: the busy device event and its remove button. */
  event?: CalendarEvent;
  onCalendarEventRemove?: (id: number) => void;
  /** Add block: its tap. */
  onAddAvailabilityPress?: () => void;
  /**
   * The stem of the ids inside the block, such as "-start", "-top-handle" or "-button"; without it
   * the inner parts get no id either.
   */
  testID?: string;
}

/**
 * One shared array, so that the default keeps its identity between renders. A fresh empty array
 * each time would rerun the effect that zeroes the drag offsets on every render.
 */
const NO_RANGES: readonly AvailabilityRange[] = [];
const noop = () => undefined;
/**
 * Serves as both the height of a time margin and its negative offset, which puts the margin
 * exactly outside the body's edge.
 */
const HALF_HOUR_HEIGHT = CALENDAR_ITEM_HEIGHT / 2;
const SKILL_ICON = normalizePx(24);
const BOLT_CIRCLE = normalizePx(22);
/**
 * Puts the bolt's centre this far right of and above the picture's top right corner. Before
 * scaling, left is 24 + 6 - 11 = 19 and top is -6 - 11 = -17, so the centre lies at 30, -6.
 */
const BOLT_SHIFT = normalizePx(6);

/** The body's look from the kind's style. */
function bodyStyle(look: CalendarBlockStyle): ViewStyle {
  // The top and bottom widths fall back to the common width only when they are null or undefined,
  // so a look can set one of them to 0 and leave that edge open.
  return {
    backgroundColor: look.backgroundColor,
    borderColor: look.borderColor,
    borderWidth: look.borderWidth,
    borderTopWidth: look.borderTopWidth ?? look.borderWidth,
    borderBottomWidth: look.borderBottomWidth ?? look.borderWidth,
    borderLeftWidth: look.borderWidth ?? 0,
    borderRightWidth: look.borderWidth ?? 0,
    borderStyle: look.borderStyle,
    borderRadius: look.borderRadius,
  };
}

/** The circle of a drag handle. */
function Grabber({ borderColor }: { borderColor: string }) {
  return (
    <View style={[styles.grabber, { borderColor }]}>
      <Icon name="grabber" size="small" color="gray600" />
    </View>
  );
}

/** A tag and its line on one edge of the block. */
function EdgeTag({
  edge,
  look,
  value,
  testID,
}: {
  edge: 'top' | 'bottom';
  look: CalendarBlockStyle;
  /**
   * Passed on as a shared value, not as a number, so the tag can follow a drag without this block
   * rendering again.
   */
  value: SharedValue<number>;
  testID?: string;
}) {
  // The holder is raised by TAG_RISE and the 2-pixel line starts at TAG_RISE - 1 inside it, so on
  // the top edge the line is centred on the block's edge. The line's right end passes the tag
  // column by TAG_LINE_OVERHANG and so reaches over the body.
  return (
    <View style={[styles.edgeTag, edge === 'top' ? styles.atTop : styles.atBottom]} pointerEvents="none">
      <View style={[styles.tagLine, { backgroundColor: look.borderColor }]} />
      <View style={styles.tagBox}>
        <CalendarSwipeableItemTag borderColor={look.borderColor} animatedValue={value} testID={testID} />
      </View>
    </View>
  );
}

/**
 * Fills the body according to the kind and reads only the props of that kind; the frame, tags,
 * handles and side button belong to the caller.
 */
function BlockContent({
  type,
  look,
  holidays,
  job,
  event,
  onAddAvailabilityPress,
  testID,
}: CalendarSwipeableItemProps & { look: CalendarBlockStyle }) {
  // Called before the switch because a hook has to run on every render, although only the job case
  // navigates.
  const navigation = useNavigation<LoggedNavigation>();
  switch (type) {
    case 'holiday': {
      // The period is read from the first and last entries, so the days must come in date order. A
      // one-day period shows the same day twice, and an empty or absent one leaves just the label.
      const first = holidays?.[0];
      const last = holidays?.[holidays.length - 1];
      const period =
        first && last ? ` (${getDayNumberAndMonthFromDate(first)} - ${getDayNumberAndMonthFromDate(last)})` : '';
      return (
        <Body14 fontWeight="medium" numberOfLines={1} textAlign="center" color={look.textColor} style={styles.inset}>
          {`${i18n.t('common.holidays')}${period}`}
        </Body14>
      );
    }
    case 'availability':
      return (
        <Body14 fontWeight="medium" numberOfLines={1} textAlign="center" color={look.textColor} style={styles.inset}>
          {i18n.t('common.available')}
        </Body14>
      );
    case 'job': {
      // A job without a skill, or with one the dictionary lacks, is shown by its title alone; the
      // bolt sits inside the picture's box and goes with it.
      const Picture = job?.skill ? getSkillsDictionnary()[job.skill]?.icon : undefined;
      return (
        <Pressable
          style={[styles.fill, styles.row, styles.inset]}
          onPress={() => navigation.navigate('JobAssistant', { jobId: job?.id })}
          accessibilityRole="button"
          testID={testID ? `${testID}-open` : undefined}
        >
          {Picture ? (
            <View style={styles.skill}>
              <Picture width={SKILL_ICON} height={SKILL_ICON} />
              {job?.auto_postulated ? (
                <Shape.Circle.Small containerStyle={styles.bolt}>
                  <Icon name="bolt" size="medium" color="purple500" />
                </Shape.Circle.Small>
              ) : null}
            </View>
          ) : null}
          <Body14 fontWeight="medium" numberOfLines={1} color={look.textColor} style={styles.shrink}>
            {job?.title ?? ''}
          </Body14>
        </Pressable>
      );
    }
    case 'add-availability':
      return (
        <Pressable
          style={[styles.fill, styles.row, styles.inset]}
          onPress={onAddAvailabilityPress}
          accessibilityRole="button"
          testID={testID ? `${testID}-press` : undefined}
        >
          <Icon name="plus" size="medium" color="gray600" />
          <Body14 fontWeight="medium" numberOfLines={2} color="gray600" style={styles.shrink}>
            {i18n.t('calendar.addNewAvailability')}
          </Body14>
        </Pressable>
      );
    case 'calendar-event':
      // A plain view, since an event has nothing to open; its removal is the side button's work.
      return (
        <View style={[styles.row, styles.inset]}>
          <Icon name="calendar" size="medium" color="gray600" />
          <Body14 fontWeight="medium" numberOfLines={1} color="gray600" style={styles.shrink}>
            {event?.title ?? ''}
          </Body14>
        </View>
      );
    default:
      return null;
  }
}

/**
 * One block of the day canvas, placed by its hours and, for an availability block, by how far its edges
 * are being dragged. Its geometry follows the drag on the UI thread; the script thread hears of a drag when
 * it begins and when it is over, and of each half-hour step through the hour tags.
 */
export const CalendarSwipeableItem = memo(function CalendarSwipeableItem(props: CalendarSwipeableItemProps) {
  const {
    type,
    startHour,
    endHour,
    availabilities = NO_RANGES,
    availabilitiesIndex = 0,
    onHoursChange,
    onHoursRemove,
    unavailability,
    onPanResponderGrant,
    onPanResponderRelease,
    event,
    onCalendarEventRemove,
    testID,
  } = props;
  // The job's real end, not cut at the end of the grid as endHour may be. A job starting at 19 for
  // 4 hours gives 23 here while its block is drawn down to 21.
  const jobEnd = props.job ? (props.job.start_hour ?? 0) + (props.job.nb_hours ?? 0) : undefined;
  // A kind without a style of its own takes the availability look, so the code below can read the
  // look without a check.
  const look =
    getCalendarStyleFromType(type, jobEnd) ?? (getCalendarStyleFromType('availability') as CalendarBlockStyle);
  // Such a job goes on below the grid, so its bottom tag and bottom margin are left out. The
  // comparison is strict: a job ending exactly at the last hour keeps both.
  const openBottom = type === 'job' && jobEnd !== undefined && jobEnd > CALENDAR_MAX_HOUR;

  // Pixels by which each edge has been dragged from the place its hour gives; both are 0 at rest.
  const topOffset = useSharedValue(0);
  const bottomOffset = useSharedValue(0);
  // The hours the tags show, kept apart from the props because they move during a drag while the
  // props stay as they were.
  const currentStart = useSharedValue(startHour);
  const currentEnd = useSharedValue(endHour);

  // useSharedValue takes its argument on the first render only, so new hours from the host have to
  // be copied in. A layout effect does this before the new render is shown.
  useLayoutEffect(() => {
    currentStart.set(startHour);
    currentEnd.set(endHour);
  }, [startHour, endHour, currentStart, currentEnd]);
  // A new list from the host: the block is drawn from its hours alone.
  useLayoutEffect(() => {
    // The offsets must go when the new hours arrive, or the move would count twice: a top edge
    // dragged from 9 to 8 would be drawn at 7. The effect looks at the list's identity, so a
    // render with the same list leaves a running drag alone, and an accepted edit has to come back
    // as a new array.
    topOffset.set(0);
    bottomOffset.set(0);
  }, [availabilities, topOffset, bottomOffset]);

  // The end of a drag may be queued after the block is gone: a block that is gone changes nothing.
  const mounted = useRef(true);
  // The flag is set again on setup, not just at creation, because React may run an effect's
  // cleanup and setup again on the same component, as strict mode does in development.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Both edges receive the same shared values, hours and busy blocks, so the two hooks work on one
  // common state of the block.
  const edgeParameters = {
    startHour,
    endHour,
    animatedTranslateValueV2: topOffset,
    animatedHeightValueV2: bottomOffset,
    animatedCurrentStartHourValueV2: currentStart,
    animatedCurrentEndHourValueV2: currentEnd,
    unavailability,
    availabilities,
    availabilitiesIndex,
    onStartHandler: () => onPanResponderGrant?.(),
    // The release is reported before the mounted check on purpose: the host must hear that the
    // drag is over even if the block has gone, while a change of hours from a block that is gone
    // is dropped.
    onEndHandler: (start: number, end: number) => {
      onPanResponderRelease?.();
      if (!mounted.current) return;
      // A drag brought back to where it began reports no change, so the host does not rebuild its
      // list for it.
      if (start !== startHour || end !== endHour) onHoursChange?.(start, end);
    },
    onPanResponderRelease: () => onPanResponderRelease?.(),
  };
  // Both gesture hooks run for every kind, since hooks cannot be conditional; their gestures are
  // attached further down for availability blocks only.
  const { topEventHandler } = useTopGestureHandler({
    ...edgeParameters,
    testID: testID ? `${testID}-top-handle` : undefined,
  });
  const { bottomEventHandler } = useBottomGestureHandler({
    ...edgeParameters,
    testID: testID ? `${testID}-bottom-handle` : undefined,
  });

  // The top offset enters both lines: used for the position alone, it would slide the whole block
  // instead of moving one edge. Reading the shared values in here is what makes the style follow a
  // drag without a render.
  const placed = useAnimatedStyle(() => ({
    top: yOfHour(startHour) + topOffset.get(),
    height: blockHeight(startHour, endHour, topOffset.get(), bottomOffset.get()),
  }));

  const navigation = useNavigation<LoggedNavigation>();
  // Jobs and the add block have no side button. A calendar event gets one only when its record is
  // given, because the removal needs the record's id.
  const rightButton =
    type === 'holiday'
      ? { icon: 'edit', press: () => navigation.navigate('AvailabilityHolidays') }
      : type === 'availability'
        ? { icon: 'times', press: onHoursRemove ?? noop }
        : type === 'calendar-event' && event
          ? { icon: 'times', press: () => onCalendarEventRemove?.(event.id) }
          : null;
  // These two kinds show the time kept free around them, drawn above and below the body and
  // outside the block's own height.
  const margins = type === 'job' || type === 'calendar-event';

  // With "box-none" the frame takes no touches itself, so a tap between its parts can reach the
  // grid below, while the body, handles and button still respond. The add block's tag column is
  // made transparent rather than removed, which keeps its width and lines the body up with the
  // other blocks.
  return (
    <Animated.View style={[styles.block, { zIndex: look.zIndex }, placed]} testID={testID} pointerEvents="box-none">
      <View style={[styles.tagColumn, type === 'add-availability' && styles.hidden]} pointerEvents="none">
        <EdgeTag edge="top" look={look} value={currentStart} testID={testID ? `${testID}-start` : undefined} />
        {openBottom ? null : (
          <EdgeTag edge="bottom" look={look} value={currentEnd} testID={testID ? `${testID}-end` : undefined} />
        )}
      </View>
      <View style={styles.bodyColumn}>
        {margins ? <TimeMarginTop width={BODY_WIDTH} height={HALF_HOUR_HEIGHT} style={styles.marginTop} /> : null}
        {margins && !openBottom ? (
          <TimeMarginBot width={BODY_WIDTH} height={HALF_HOUR_HEIGHT} style={styles.marginBottom} />
        ) : null}
        <View style={[styles.body, bodyStyle(look)]}>
          <BlockContent {...props} look={look} />
        </View>
        {type === 'availability' ? (
          <>
            <GestureDetector gesture={topEventHandler}>
              <View style={[styles.handle, styles.topHandle]} testID={testID ? `${testID}-top-handle` : undefined}>
                <Grabber borderColor={look.borderColor} />
              </View>
            </GestureDetector>
            <GestureDetector gesture={bottomEventHandler}>
              <View
                style={[styles.handle, styles.bottomHandle]}
                testID={testID ? `${testID}-bottom-handle` : undefined}
              >
                <Grabber borderColor={look.borderColor} />
              </View>
            </GestureDetector>
          </>
        ) : null}
      </View>
      {rightButton ? (
        <View style={styles.buttonColumn}>
          <ButtonV2.Small
            type="minimal"
            shape="pill"
            icon={rightButton.icon}
            override={{ Icon: { color: colors.gray600 } }}
            onPress={rightButton.press}
            testID={testID ? `${testID}-button` : undefined}
          />
        </View>
      ) : null}
    </Animated.View>
  );
});

/**
 * The body clips its content, so the margins and handles are placed beside it in the column, not
 * inside it, or the parts reaching past the edge would be cut. HANDLE_REACH sets how far a handle
 * extends outside the body, and the higher zIndex keeps the handles above the body's content.
 */
const styles = StyleSheet.create({
  block: { position: 'absolute', left: BLOCK_LEFT, width: BLOCK_WIDTH, flexDirection: 'row' },
  tagColumn: { width: TAG_COLUMN_WIDTH, zIndex: 1 },
  hidden: { opacity: 0 },
  edgeTag: { position: 'absolute', left: 0, width: TAG_COLUMN_WIDTH + TAG_LINE_OVERHANG, flexDirection: 'row' },
  atTop: { top: -TAG_RISE },
  atBottom: { bottom: -TAG_RISE },
  tagBox: { width: CALENDAR_TAG_ITEM_WIDTH, alignItems: 'flex-start', zIndex: 1 },
  tagLine: {
    position: 'absolute',
    top: TAG_RISE - 1,
    left: TAG_COLUMN_WIDTH + TAG_LINE_OVERHANG - TAG_LINE_LENGTH,
    width: TAG_LINE_LENGTH,
    height: 2,
  },
  bodyColumn: { width: BODY_WIDTH },
  body: { flex: 1, justifyContent: 'center', overflow: 'hidden' },
  marginTop: { position: 'absolute', left: 0, top: -HALF_HOUR_HEIGHT, zIndex: 0 },
  marginBottom: { position: 'absolute', left: 0, bottom: -HALF_HOUR_HEIGHT },
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  inset: { paddingHorizontal: spacing.s },
  shrink: { flexShrink: 1 },
  skill: { width: SKILL_ICON, height: SKILL_ICON },
  bolt: {
    position: 'absolute',
    left: SKILL_ICON + BOLT_SHIFT - BOLT_CIRCLE / 2,
    top: -BOLT_SHIFT - BOLT_CIRCLE / 2,
    width: BOLT_CIRCLE,
    height: BOLT_CIRCLE,
    borderRadius: BOLT_CIRCLE / 2,
    backgroundColor: colors.purple50,
  },
  handle: {
    position: 'absolute',
    left: 0,
    width: BODY_WIDTH,
    height: HANDLE_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
  topHandle: { top: -HANDLE_REACH },
  bottomHandle: { bottom: -HANDLE_REACH },
  grabber: {
    width: HANDLE_CIRCLE,
    height: HANDLE_CIRCLE,
    borderRadius: HANDLE_CIRCLE / 2,
    borderWidth: 2,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonColumn: { paddingLeft: spacing.xs, paddingRight: spacing.s, justifyContent: 'center' },
});
