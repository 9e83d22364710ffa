import { NavigationContext } from '@react-navigation/native';
import React, { useCallback, useContext, useEffect, useState } from 'react';
import { Animated, BackHandler, StyleSheet, type KeyboardEvent } from 'react-native';

import { Button } from '../../components/Button/Button';
import { RoundButton } from '../../components/Button/RoundButton';
import { PageContainer } from '../../components/PageContainer/PageContainer';
import { colors } from '../../theme/colors';
import { normalizePx } from '../../theme/normalize';
import { spacing } from '../../theme/spacing';
import { renderSlot, type Slot } from '../../forms/support/renderSlot';
import { NewHeaderFlow } from '../headers/NewHeaderFlow';
import { KeyboardAwareScrollView, type KeyboardAwareScrollViewProps } from '../misc/KeyboardAwareScrollView';

export type SkillFlowStep = {
  /** Draws the step's page; called as a plain function at every drawing of the wizard. */
  View: (args: { onGoToNextStep: () => void }) => React.ReactNode;
  Button?: { Title?: string; onPress?: () => void };
  canGoToNextStep?: boolean;
  afterGoBack?: () => void;
};

export type FlowCommonProps = {
  config: SkillFlowStep[];
  onFinished?: () => void;
  onClosed?: () => void;
  TopComponent?: Slot;
  TopScrollComponent?: Slot;
  override?: { ScrollView?: Partial<KeyboardAwareScrollViewProps> };
  /** Prefix of the identifiers of the header buttons and of the bottom button. */
  testID?: string;
};

/** The index actually shown: the last existing step when the list got shorter than the index. */
export function shownStepIndex(index: number, stepCount: number): number {
  return Math.max(0, Math.min(index, stepCount - 1));
}

/**
 * A full-page multi-step form: progress header, the current step's page in a
 * keyboard-aware scroll view, and a wide bottom button that rides above the
 * keyboard. The caller owns every value and rebuilds `config` on each redraw.
 */
export function FlowCommon({
  config,
  onFinished,
  onClosed,
  TopComponent,
  TopScrollComponent,
  override,
  testID = 'flow-common',
}: FlowCommonProps) {
  const navigation = useContext(NavigationContext);
  const [storedIndex, setStoredIndex] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));

  const count = config.length;
  // A caller that drops steps below the current one must not leave the wizard
  // pointing past the end: it falls back to the last step that exists.
  const index = shownStepIndex(storedIndex, count);
  if (count > 0 && storedIndex !== index) setStoredIndex(index);
  const step: SkillFlowStep | undefined = config[index];
  const afterGoBack = step?.afterGoBack;

  const leave = useCallback(() => navigation?.goBack(), [navigation]);

  const onGoToNextStep = () => {
    if (index >= count - 1) onFinished?.();
    else setStoredIndex(index + 1);
  };

  const onGoBack = useCallback(() => {
    if (index === 0) {
      leave();
    } else {
      setStoredIndex(index - 1);
      afterGoBack?.();
    }
    return true;
  }, [index, afterGoBack, leave]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', onGoBack);
    return () => subscription.remove();
  }, [onGoBack]);

  const close = () => {
    if (onClosed) onClosed();
    else leave();
  };

  const keyboardShow = (event: KeyboardEvent) => {
    Animated.spring(offset, {
      toValue: -event.endCoordinates.height + spacing.s,
      bounciness: 0,
      useNativeDriver: true,
    }).start();
  };
  const keyboardHide = () => {
    Animated.spring(offset, { toValue: 0, bounciness: 0, useNativeDriver: true }).start();
  };

  const percent = count > 0 ? ((index + 1) / count) * 100 : 0;

  return (
    <PageContainer>
      <NewHeaderFlow
        testID={testID}
        percent={percent}
        goBack={onGoBack}
        RightComponent={<RoundButton icon="times" size="header" onPress={close} testID={`${testID}-close`} />}
      />
      {renderSlot(TopComponent)}
      <KeyboardAwareScrollView
        testID={`${testID}-scroll`}
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardOpeningTime={50}
        onKeyboardWillShow={keyboardShow}
        onKeyboardWillHide={keyboardHide}
        {...override?.ScrollView}
      >
        {renderSlot(TopScrollComponent)}
        {step ? step.View({ onGoToNextStep }) : null}
      </KeyboardAwareScrollView>
      <Animated.View
        testID={`${testID}-button-dock`}
        pointerEvents="box-none"
        style={[styles.dock, { transform: [{ translateY: offset }] }]}
      >
        <Button
          testID={`${testID}-next`}
          fixedBottom
          block
          title={step?.Button?.Title}
          disabled={step?.canGoToNextStep !== true}
          onPress={step?.Button?.onPress ?? onGoToNextStep}
        />
      </Animated.View>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: normalizePx(100) },
  dock: { position: 'absolute', bottom: 0, left: 0, right: 0, alignItems: 'center' },
});
