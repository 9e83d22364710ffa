/*
 * Draws a ticket message as a row: the avatar, then a column with name and date, the HTML body and
 * one line per attachment. The body goes to TicketHtml with a width worked out from the window,
 * and each attachment goes to AttachmentRow, which decides whether it can be opened and what its
 * preview shows. Both components here are free of state, so what they draw follows from their
 * properties.
 */
import React, { memo } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { Avatar } from '../../components/Avatar/Avatar';
import { Icon } from '../../components/Icon/Icon';
import { Body16, Caption } from '../../components/Typography/textStyles';
import { ListV2Compact } from '../../forms/listV2/ListV2Compact';
import { normalizePx } from '../../theme/normalize';
import { spacing } from '../../theme/spacing';
import { openURL } from '../../utils/openURL';
import { FileViewer } from '../../widgets/files/FileViewer';
import { isHttpsAddress } from '../faq/faqLinks';
import { TicketHtml } from './TicketHtml';

/** A file attached to a ticket message. */
export type TicketAttachment = { file_name?: string; thumbnail_url?: string | null; file_url?: string | null };

export type TicketCommentProps = {
  avatar?: string | null;
  firstName?: string;
  createdAt?: string;
  body?: string;
  /**
   * The memo compares by identity: add files by passing a new array, since pushing into the old
   * one does not redraw.
   */
  attachments?: TicketAttachment[] | null;
};

const WINDOW_WIDTH = Dimensions.get('window').width;
const ARTWORK = normalizePx(48);
const PREVIEW = normalizePx(36);

/**
 * A file whose address does not pass the check keeps its row, but the row is disabled and has no
 * press handler.
 */
function AttachmentRow({ attachment }: { attachment: TicketAttachment }) {
  const fileUrl = attachment.file_url ?? '';
  // Ticket files come from outside the app: only https addresses are opened.
  const openable = isHttpsAddress(fileUrl);
  // A preview given (even none, as the empty text) is drawn as given; only without one the file stands for it.
  const preview = attachment.thumbnail_url ?? fileUrl;
  return (
    <ListV2Compact
      title={attachment.file_name}
      chevron={false}
      onPress={openable ? () => openURL(fileUrl) : undefined}
      disabled={!openable}
      containerStyle={styles.attachment}
      override={{ Title: { fontWeight: 'medium', numberOfLines: 1 } }}
      LeftComponent={<FileViewer.Common uri={preview} width={PREVIEW} height={PREVIEW} />}
      RightComponent={<Icon name="download" color="gray600" size="large" />}
      testID="ticket-attachment"
    />
  );
}

/**
 * One message of a support ticket. It redraws whenever a property changes,
 * attachments included: files that arrive after the text must show.
 */
export const TicketComment = memo(function TicketComment({
  avatar,
  firstName,
  createdAt,
  body,
  attachments,
}: TicketCommentProps) {
  // Subtracts what the styles below put beside the body: the row's padding on both sides, the
  // avatar and the content's left padding. With a window of 390, a padding of 16, an avatar of 48
  // and a gap of 8 it would be 302. A change to those styles has to be made here too.
  const contentWidth = WINDOW_WIDTH - 2 * spacing.m - ARTWORK - spacing.s;
  return (
    <View style={styles.row} testID="ticket-comment">
      <Avatar uri={avatar} size={ARTWORK} />
      <View style={styles.content}>
        <View style={styles.line}>
          <Body16 fontWeight="medium" style={styles.name}>
            {firstName}
          </Body16>
          <Caption color="gray600" style={styles.date}>
            {createdAt}
          </Caption>
        </View>
        <TicketHtml html={body ?? ''} width={contentWidth} />
        {(attachments ?? []).map((attachment, index) => (
          <AttachmentRow key={`${attachment.file_url ?? ''}-${index}`} attachment={attachment} />
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { width: WINDOW_WIDTH, padding: spacing.m, flexDirection: 'row', alignItems: 'flex-start' },
  content: { flex: 1, paddingLeft: spacing.s },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.xs },
  name: { paddingRight: spacing.s },
  date: { top: normalizePx(3) },
  attachment: { width: '100%', paddingHorizontal: 0, paddingVertical: spacing.s },
});
