import type { ReactNode, Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { Body16, BottomModal, ButtonV2, i18n, spacing, type BottomModalHandle } from 'quillmar-ui';

import { SelectNumber } from '../common/selectNumber/SelectNumber';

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

interface AssistantSheetProps {
  ref?: Ref<BottomModalHandle>;
  title: string;
  text: string;
  /** What stands between the text and the button. */
  children?: ReactNode;
  buttonTitle: string;
  sending: boolean;
  onSend: () => void;
  testID: string;
}

/** A sheet of the assistant: a title, a line of text, and the button that sends its request. */
function AssistantSheet({ ref, title, text, children, buttonTitle, sending, onSend, testID }: AssistantSheetProps) {
  return (
    <BottomModal ref={ref} title={title}>
      <View style={styles.body} testID={`${testID}-sheet`}>
        <Body16 color="gray600" textAlign="center">
          {text}
        </Body16>
        {children}
        <ButtonV2.Large block title={buttonTitle} loading={sending} onPress={onSend} testID={`${testID}-send`} />
      </View>
    </BottomModal>
  );
}

/** Reporting a delay: the minutes, 5 to 60, and the button that tells the customer. */
export function DelaySheet({ ref, minutes, onMinutesChange, sending, onSend }: DelaySheetProps) {
  return (
    <AssistantSheet
      ref={ref}
      title={i18n.t('JobAssistant.lateTitle')}
      text={i18n.t('JobAssistant.lateSubtitle')}
      buttonTitle={i18n.t('JobAssistant.lateConfirm')}
      sending={sending}
      onSend={onSend}
      testID="assistant-delay"
    >
      <SelectNumber
        value={minutes}
        onChange={(proposal) => onMinutesChange(nextDelay(minutes, proposal))}
        canPlus={canAddDelay(minutes)}
        canMinus={canRemoveDelay(minutes)}
        customDisplay={`${minutes} min`}
      />
    </AssistantSheet>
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
    <AssistantSheet
      ref={ref}
      title={i18n.t('JobAssistant.changeDateTitle')}
      text={i18n.t('JobAssistant.changeDateSubtitle')}
      buttonTitle={i18n.t('removeOfferDialog.confirmRemove')}
      sending={sending}
      onSend={onSend}
      testID="assistant-change-date"
    />
  );
}

const styles = StyleSheet.create({
  body: { gap: spacing.m, paddingHorizontal: spacing.m, paddingBottom: spacing.m },
});
