/*
 * Draws a request to change a booking's date, with the old and new dates, the state of the votes
 * and the actions open to the viewer. The status prop decides the tag, which date is crossed out
 * and, together with the viewer's role and the voters, what the foot shows. A vote goes from a
 * foot button to a confirmation sheet opened through a ref, and reaches the owner's callback
 * through that sheet's close call. Cancelling goes through a dialog driven by state. The card
 * stores no outcome, so it shows a new status once the owner passes one.
 */
import React, { useRef, useState } from 'react';
import { Dimensions, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Avatar } from '../../components/Avatar/Avatar';
import { BottomModal, type BottomModalHandle } from '../../components/BottomModal/BottomModal';
import { Button } from '../../components/Button/Button';
import { Icon } from '../../components/Icon/Icon';
import { Body16, Caption } from '../../components/Typography/textStyles';
import { FieldCommon } from '../../forms/fields/FieldCommon';
import { i18n } from '../../i18n/i18n';
import { colors } from '../../theme/colors';
import { normalize } from '../../theme/normalize';
import { radius } from '../../theme/radius';
import { spacing } from '../../theme/spacing';
import { Tag } from '../../widgets/tags/Tag';
import { InfosModal } from '../info/InfosModal';
import { formatAcceptedString, formatRefusedString, type DateChangeVoter } from './formatVoters';

/**
 * The last member lets any string through while editors still suggest the four known words; a
 * plain string would swallow them. An unknown status gets the remaining-hours tag, no crossed-out
 * date and an empty foot.
 */
export type DateChangeStatus = 'pending' | 'accepted' | 'refused' | 'expired' | (string & {});

/**
 * D is opaque to the card: both dates are handed to dateToString and not read in any other way, so
 * the owner picks both the type and the format. Hours are printed as given.
 */
export type EditDateAndHourInformationProps<D = string> = {
  description?: string;
  currentUserName?: string;
  currentUserAvatar?: string | null;
  oldDate: D;
  oldHour?: string;
  newDate: D;
  newHour?: string;
  status?: DateChangeStatus;
  jobbers?: DateChangeVoter[];
  remainingHour?: string | number;
  containerStyle?: StyleProp<ViewStyle>;
  dateToString: (date: D) => string;
  isJobber?: boolean;
  canVote?: boolean;
  onAcceptRequest?: () => void;
  onRefuseRequest?: () => void;
  isAcceptLoading?: boolean;
  isRefuseLoading?: boolean;
  cancelable?: boolean;
  onCancelPress?: () => void;
};

/**
 * Read once when the module loads, because the style sheet below needs a fixed number.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;

function StatusTag({ status, remainingHour }: { status?: string; remainingHour?: string | number }) {
  switch (status) {
    case 'accepted':
      return <Tag.Small type="success" title={i18n.t('qlm.common.accepted')} testID="date-change-status" />;
    case 'refused':
      return <Tag.Small type="danger" title={i18n.t('qlm.common.refused')} testID="date-change-status" />;
    case 'expired':
      return <Tag.Small type="muted" title={i18n.t('qlm.common.expired')} testID="date-change-status" />;
    // Pending, a missing status and unknown words all end here. The ?? fallback blanks a missing
    // hour but keeps a 0, which || would drop.
    default:
      return (
        <Tag.Small
          type="white"
          icon="clock-solid"
          title={i18n.t('editDateAndHourInformation.remainingHours', { hour: remainingHour ?? '' })}
          testID="date-change-status"
        />
      );
  }
}

/**
 * Draws one date with its hour; struck greys the icons and texts of both halves and crosses the
 * texts out. The testID sits on the date half, so a search beneath it does not reach the hour.
 * Without an hour the clock icon is still drawn, next to an empty text.
 */
function DateLine({
  date,
  hour,
  struck,
  separator,
  testID,
}: {
  date: string;
  hour?: string;
  struck: boolean;
  separator: boolean;
  testID: string;
}) {
  const color = struck ? 'gray200' : 'body';
  const textStyle = [styles.lineText, struck && styles.struck];
  return (
    <FieldCommon
      showSeparator={separator}
      style={styles.dateLine}
      LeftComponent={
        <View style={styles.inline} testID={testID}>
          <Icon name="calendar" size="medium" color={color} />
          <Body16 color={color} style={textStyle}>
            {date}
          </Body16>
        </View>
      }
      RightComponent={
        <View style={styles.inline}>
          <Icon name="clock" size="medium" color={color} />
          <Body16 color={color} style={textStyle}>
            {hour}
          </Body16>
        </View>
      }
    />
  );
}

/** The card of a request to move a booked job to another date and start hour. */
export function EditDateAndHourInformation<D = string>({
  description,
  currentUserName,
  currentUserAvatar,
  oldDate,
  oldHour,
  newDate,
  newHour,
  status,
  jobbers = [],
  remainingHour,
  containerStyle,
  dateToString,
  isJobber = false,
  canVote = false,
  onAcceptRequest,
  onRefuseRequest,
  isAcceptLoading = false,
  isRefuseLoading = false,
  cancelable = false,
  onCancelPress,
}: EditDateAndHourInformationProps<D>) {
  // The cancel dialog is controlled by this state, while the two vote sheets are opened and closed
  // through their handles and cause no redraw of the card by themselves.
  const [cancelVisible, setCancelVisible] = useState(false);
  const acceptSheet = useRef<BottomModalHandle>(null);
  const refuseSheet = useRef<BottomModalHandle>(null);
  // A vote goes out once per opening of its sheet, however often the button
  // is tapped while the sheet slides away.
  const voted = useRef(false);
  // Both vote buttons have to open their sheet through here. A sheet opened directly through its
  // handle after an earlier vote would find the lock still set, and its confirm button would do
  // nothing.
  const openVote = (sheet: React.RefObject<BottomModalHandle | null>) => {
    voted.current = false;
    sheet.current?.open();
  };
  const pending = status === 'pending';
  // At most one of the two dates is crossed out. While the request is pending or accepted the old
  // date gives way to the new one; once it is refused or expired the new date is dropped and the
  // old one stands.
  const oldStruck = pending || status === 'accepted';
  const newStruck = status === 'refused' || status === 'expired';
  const accepted = jobbers.filter((jobber) => jobber.status === 'accepted');
  const refused = jobbers.filter((jobber) => jobber.status === 'refused');

  // Returns null when there is neither a name nor a count, so no empty row appears. A count alone
  // still draws the row: one accepted voter out of three without a usable first name gives an
  // empty left half without icon and "1/3" on the right.
  const votersLine = (icon: string, color: string, text: string, count?: string) =>
    text === '' && count === undefined ? null : (
      <View style={styles.line} testID="date-change-foot">
        <View style={styles.inline}>
          {text !== '' ? <Icon name={icon} color={color} size="medium" /> : null}
          <Caption style={styles.lineText}>{text}</Caption>
        </View>
        {count !== undefined ? <Caption>{count}</Caption> : null}
      </View>
    );

  let foot: React.ReactNode = null;
  // The order of these branches matters. A provider who may vote gets the buttons first, even when
  // others have already accepted; placed later, the waiting or count branch would catch the
  // pending status and hide them. Expired and unknown statuses match no branch and leave the foot
  // null.
  if (isJobber && pending && canVote) {
    foot = (
      <View style={[styles.line, styles.voteRow]}>
        <Button
          size="small"
          color="danger500"
          title={i18n.t('qlm.common.refused2')}
          loading={isRefuseLoading}
          onPress={() => openVote(refuseSheet)}
          containerStyle={[styles.half, { marginRight: spacing.s }]}
          testID="date-change-refuse"
        />
        <Button
          size="small"
          color="success500"
          title={i18n.t('qlm.common.accepted2')}
          loading={isAcceptLoading}
          onPress={() => openVote(acceptSheet)}
          containerStyle={[styles.half, { marginLeft: spacing.s }]}
          testID="date-change-accept"
        />
      </View>
    );
  } else if (pending && accepted.length === 0) {
    // The count is fixed at 0 because this branch requires that nobody has accepted. Three voters
    // give "0/3", and a single voter gets no count. A refusal by one of them is not mentioned
    // while the request is pending.
    foot = (
      <View style={styles.line} testID="date-change-foot">
        <Caption color="gray600">{i18n.t('editDateAndHourInformation.waitingAnswer')}</Caption>
        {jobbers.length > 1 ? <Caption color="gray600">{`0/${jobbers.length}`}</Caption> : null}
      </View>
    );
  } else if (pending) {
    // The total includes voters who refused or have not answered, so one acceptance among three
    // reads "1/3" beside the name.
    foot = votersLine(
      'check-circle-solid',
      'success500',
      formatAcceptedString(accepted),
      `${accepted.length}/${jobbers.length}`,
    );
  } else if (status === 'accepted') {
    // No count is passed from here on, so the row disappears when the formatter finds no usable
    // name.
    foot = votersLine('check-circle-solid', 'success500', formatAcceptedString(accepted));
  } else if (status === 'refused') {
    foot = votersLine('times-circle-solid', 'danger500', formatRefusedString(refused));
  }

  // Called as a function, not rendered as a component. It is created anew on each render, and as a
  // component type it would make React remount the sheet at every redraw, losing an open one.
  const confirmSheet = (
    ref: React.RefObject<BottomModalHandle | null>,
    family: 'acceptedModal' | 'refusedModal',
    buttonKey: string,
    color: string,
    onConfirm: (() => void) | undefined,
    testID: string,
  ) => (
    <BottomModal ref={ref} title={i18n.t(`editDateAndHourInformation.${family}.title`)}>
      <View style={styles.sheet}>
        <Body16>{i18n.t(`editDateAndHourInformation.${family}.description`)}</Body16>
        <View style={styles.sheetButtons}>
          <Button
            size="small"
            color="white"
            titleColor="gray600"
            title={i18n.t('qlm.common.canceled2')}
            onPress={() => ref.current?.close()}
            containerStyle={{ marginLeft: -spacing.xs }}
            testID={`${testID}-dismiss`}
          />
          <Button
            size="small"
            color={color}
            title={i18n.t(`editDateAndHourInformation.${family}.${buttonKey}`)}
            onPress={() => {
              // A ref changes at once, so the second of two quick taps already sees it set. State
              // would change only with the next render and could let that tap through. The two
              // sheets share this one lock.
              if (voted.current) return;
              voted.current = true;
              // The vote is handed to close as its callback instead of being called beside it, so
              // it goes out when the sheet reports that it has closed. The dismiss button passes
              // no callback and therefore sends nothing. A missing onConfirm is skipped.
              ref.current?.close(() => onConfirm?.());
            }}
            testID={`${testID}-confirm`}
          />
        </View>
      </View>
    </BottomModal>
  );

  // The sheets and the cancel dialog are part of the tree whatever the status, so both handles are
  // there by the time a button is pressed. What a viewer can open is decided by the foot buttons
  // and by the cancel link, which needs cancelable and a pending status.
  return (
    <View style={[styles.card, containerStyle]} testID="date-change-card">
      <View style={styles.line}>
        <Body16 color="gray600">{i18n.t('editDateAndHourInformation.title')}</Body16>
        {cancelable && pending ? (
          <Button
            type="link"
            titleColor="danger500"
            title={i18n.t('qlm.common.canceled2')}
            onPress={() => setCancelVisible(true)}
            containerStyle={styles.cancelLink}
            testID="date-change-cancel"
          />
        ) : null}
      </View>
      <View style={styles.information}>
        <View style={styles.author}>
          <View style={styles.inline}>
            <Avatar uri={currentUserAvatar} size={normalize(32)} />
            <Body16 style={styles.lineText}>{currentUserName}</Body16>
          </View>
          <StatusTag status={status} remainingHour={remainingHour} />
        </View>
        {description ? <Body16 style={styles.description}>{description}</Body16> : null}
        <DateLine date={dateToString(oldDate)} hour={oldHour} struck={oldStruck} separator testID="date-change-old" />
        <DateLine
          date={dateToString(newDate)}
          hour={newHour}
          struck={newStruck}
          separator={false}
          testID="date-change-new"
        />
      </View>
      <View style={styles.foot}>{foot}</View>
      {confirmSheet(
        acceptSheet,
        'acceptedModal',
        'acceptedButton',
        'success500',
        onAcceptRequest,
        'date-change-accept-sheet',
      )}
      {confirmSheet(
        refuseSheet,
        'refusedModal',
        'refusedButton',
        'danger500',
        onRefuseRequest,
        'date-change-refuse-sheet',
      )}
      <InfosModal
        visible={cancelVisible}
        title={i18n.t('editDateAndHourInformation.cancelModal.title')}
        description={i18n.t('editDateAndHourInformation.cancelModal.description')}
        buttonTitle={i18n.t('qlm.common.remove2')}
        buttonColor="danger500"
        onPress={() => {
          // Unlike a vote, a cancellation reaches the owner immediately, and the dialog is hidden
          // in the same press without waiting for any result.
          onCancelPress?.();
          setCancelVisible(false);
        }}
        cancelTitle={i18n.t('qlm.common.canceled2')}
        onCancelPress={() => setCancelVisible(false)}
        closeModal={() => setCancelVisible(false)}
      />
    </View>
  );
}

/**
 * Order counts where styles are combined: voteRow follows line in its array, so its height of 54
 * replaces 32 to make room for the buttons. The minimum height of foot keeps a strip under the
 * white block when there is nothing to show. Because inline may shrink, a long name or date gives
 * way to what stands beside it.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.gray50,
    width: WINDOW_WIDTH - 2 * spacing.m,
    alignSelf: 'center',
    borderRadius: radius.medium,
    paddingHorizontal: spacing.xs,
  },
  line: {
    height: normalize(32),
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: spacing.m,
    paddingVertical: spacing.xs,
  },
  voteRow: { height: normalize(54) },
  half: { flex: 1 },
  cancelLink: { maxHeight: normalize(32) },
  information: { backgroundColor: colors.white, paddingVertical: spacing.m, borderRadius: radius.medium },
  author: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.m,
    marginBottom: spacing.m,
  },
  inline: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  lineText: { marginLeft: spacing.xs },
  struck: { textDecorationLine: 'line-through', textDecorationStyle: 'solid' },
  description: { paddingHorizontal: spacing.m },
  dateLine: { width: '100%' },
  foot: { minHeight: spacing.xs },
  sheet: { paddingHorizontal: spacing.m },
  sheetButtons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: spacing.l },
});
