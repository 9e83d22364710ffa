import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { Body16, BottomModal, ButtonV2, i18n, spacing, type BottomModalHandle } from 'quillmar-ui';

import { SelectNumber } from '../common';

/** The delay a provider may report: 5 to 60 minutes, in steps of 5. */
export const DELAY_STEP = 5;
export const MIN_DELAY = 5;
export const MAX_DELAY = 60;

/**
 * The delay after a press of the picker: it proposes the value plus or minus one, and the delay moves by a step
 * that way, never past the bounds.
 */
export function nextDelay(current: number, proposal: number): number {
  const next = proposal < current ? current - DELAY_STEP : current + DELAY_STEP;
  return Math.min(MAX_DELAY, Math.max(MIN_DELAY, next));
}

export const canAddDelay = (minutes: number) => minutes <= MAX_DELAY - DELAY_STEP;
export const canRemoveDelay = (minutes: number) => minutes >= MIN_DELAY + DELAY_STEP;

export interface DelaySheetProps {
  ref?: Ref<BottomModalHandle>;
  minutes: number;
  onMinutesChange: (minutes: number) => void;
  sending: boolean;
  onSend: () => void;
}

/** Reporting a delay: the minutes, 5 to 60, and the button that tells the customer. */
export function DelaySheet({ ref, minutes, onMinutesChange, sending, onSend }: DelaySheetProps) {
  return (
    <BottomModal ref={ref} title={i18n.t('JobAssistant.lateTitle')}>
      <View style={styles.body} testID="assistant-delay-sheet">
        <Body16 color="gray600" textAlign="center">
          {i18n.t('JobAssistant.lateSubtitle')}
        </Body16>
        <SelectNumber
          value={minutes}
          onChange={(proposal) => onMinutesChange(nextDelay(minutes, proposal))}
          canPlus={canAddDelay(minutes)}
          canMinus={canRemoveDelay(minutes)}
          customDisplay={`${minutes} min`}
        />
        <ButtonV2.Large
          block
          title={i18n.t('JobAssistant.lateConfirm')}
          loading={sending}
          onPress={onSend}
          testID="assistant-delay-send"
        />
      </View>
    </BottomModal>
  );
}

export interface ChangeDateSheetProps {
  ref?: Ref<BottomModalHandle>;
  sending: boolean;
  onSend: () => void;
}

/** Asking the customer for a new date. */
export function ChangeDateSheet({ ref, sending, onSend }: ChangeDateSheetProps) {
  return (
    <BottomModal ref={ref} title={i18n.t('JobAssistant.changeDateTitle')}>
      <View style={styles.body} testID="assistant-change-date-sheet">
        <Body16 color="gray600" textAlign="center">
          {i18n.t('JobAssistant.changeDateSubtitle')}
        </Body16>
        <ButtonV2.Large
          block
          title={i18n.t('removeOfferDialog.confirmRemove')}
          loading={sending}
          onPress={onSend}
          testID="assistant-change-date-send"
        />
      </View>
    </BottomModal>
  );
}

const styles = StyleSheet.create({
  body: { gap: spacing.m, paddingHorizontal: spacing.m, paddingBottom: spacing.m },
});
