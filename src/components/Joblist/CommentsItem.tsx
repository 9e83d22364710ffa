/*
 * Shows one comment with its author's avatar, name and role marks, and lets the reader report it.
 * The menu button opens an action sheet; choosing to report opens a second sheet that asks for the
 * reason, and that reason goes to `putReportComment` with the comment's id. A ref holds back
 * further reports of the same comment until the current one has settled.
 */
import { memo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  Avatar,
  Body14,
  Body16,
  i18n,
  NewDivider,
  normalize,
  normalizePx,
  RoundButton,
  spacing,
  Tag,
} from 'quillmar-ui';

import { useAfterSheetClosed } from '../../hooks/useAfterSheetClosed';
import { useAppActionSheet } from '../../hooks/useAppActionSheet';
import { ProBadge } from '../common/badges/ProBadge';
import { reportError } from '../../core/services/crashReports';

export type CommentReportReason = 'personal_informations' | 'insults';

export interface CommentsItemProps {
  /** The comment's id, for reporting. */
  id: number;
  avatar?: string | null;
  /** The author's first name. */
  userName: string;
  topJobber?: boolean;
  isPro?: boolean;
  /** The provider's own comment. */
  isMe?: boolean;
  /** The customer's comment. */
  isPoster?: boolean;
  comment: string;
  /** When it was written, as the server formats it. */
  createdDate: string;
  /** Reports the comment; its outcome is the caller's to tell. */
  putReportComment: (id: number, reason: CommentReportReason) => unknown;
}

/**
 * The order must match the first two options of the reasons sheet, because the pressed index picks
 * the entry.
 */
const REASONS: readonly CommentReportReason[] = ['personal_informations', 'insults'];

/**
 * Exported through `memo`, which compares props shallowly, so a parent that passes a new
 * `putReportComment` function on each render makes every row render again.
 */
function CommentsItemView({
  id,
  avatar,
  userName,
  topJobber = false,
  isPro = false,
  isMe = false,
  isPoster = false,
  comment,
  createdDate,
  putReportComment,
}: CommentsItemProps) {
  const { showActionSheetWithOptions } = useAppActionSheet();
  const afterSheetClosed = useAfterSheetClosed();
  // One report of this comment at a time.
  const reporting = useRef(false);

  const report = (reason: CommentReportReason) => {
    if (reporting.current) return;
    // A ref changes at once and without a redraw, so a second choice made before the next render
    // is stopped as well.
    reporting.current = true;
    // The callback may return a promise or a plain value, and `Promise.resolve` accepts both. A
    // rejection goes to `reportError`, and the flag is cleared after success and failure alike, so
    // a failed report can be sent again.
    Promise.resolve(putReportComment(id, reason))
      .catch(reportError)
      .finally(() => {
        reporting.current = false;
      });
  };

  const openReasons = () =>
    showActionSheetWithOptions(
      {
        options: [
          i18n.t('commentsItem.havePersonalInfos'),
          i18n.t('commentsItem.haveInsults'),
          i18n.t('common.cancel'),
        ],
        cancelButtonIndex: 2,
        destructiveButtonIndex: 2,
      },
      (index) => {
        // Cancel has index 2; it and anything else that is not a reason end here without a report.
        if (index === 0 || index === 1) report(REASONS[index]);
      },
    );

  const openMenu = () =>
    showActionSheetWithOptions(
      {
        options: [i18n.t('commentsItem.reportComment'), i18n.t('common.cancel')],
        cancelButtonIndex: 1,
        destructiveButtonIndex: 1,
      },
      (index) => {
        // The second sheet waits until the menu has gone, since presenting a sheet while another
        // is still closing can fail on iOS.
        if (index === 0) afterSheetClosed(openReasons);
      },
    );

  // At most one role tag is shown: when `isMe` and `isPoster` are both set, `isMe` wins and the
  // tag reads as the provider's own.
  return (
    <View testID={`comment-${id}`}>
      <View style={styles.row}>
        <Avatar uri={avatar} size={normalize(36)} topJobber={topJobber} />
        <View style={styles.column}>
          <View style={styles.nameLine}>
            <Body16 fontWeight="medium" numberOfLines={1} style={styles.name}>
              {userName}
            </Body16>
            {isPro ? (
              <View style={styles.pro} testID="comment-pro">
                <ProBadge />
              </View>
            ) : null}
            {isMe || isPoster ? (
              <Tag.Small
                type={isMe ? 'primary' : 'muted'}
                title={i18n.t(isMe ? 'discussion.you' : 'transactionDetailsScreen.client')}
                containerStyle={styles.tag}
              />
            ) : null}
          </View>
          <Body16>{comment}</Body16>
          <Body14 color="gray600" style={styles.date}>
            {createdDate}
          </Body14>
        </View>
        <RoundButton icon="menu-v" size="small" iconColor="gray600" onPress={openMenu} testID={`comment-menu-${id}`} />
      </View>
      <NewDivider.Cell containerStyle={styles.divider} />
    </View>
  );
}

/** One public comment with its author and the report menu. */
export const CommentsItem = memo(CommentsItemView);

/**
 * `column` takes the width left between the avatar and the menu button. Within it `name` may
 * shrink, so a long name is cut to its single line and does not push the badge and tag out of the
 * row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: spacing.m,
    paddingVertical: spacing.m,
    paddingRight: spacing.s,
  },
  column: { flex: 1, paddingLeft: spacing.s },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1 },
  pro: { marginLeft: spacing.xs },
  tag: { marginLeft: spacing.s },
  date: { marginTop: spacing.xs },
  divider: { marginLeft: normalizePx(60) },
});
