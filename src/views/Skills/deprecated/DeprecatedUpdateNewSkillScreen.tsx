/*
 * Puts one yes-or-no question and turns the answer into one of two exits when the button is
 * pressed. Yes makes no request here and hands the skill's key to the completion flow; no posts an
 * account alert and goes back once the server has accepted it. Nothing is loaded first, so the
 * shared frame is used in its ready state throughout.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { H2, i18n, MultipleSelectableBlock, spacing } from 'quillmar-ui';

import { Api } from '../../../core/api/Api';
import { DeprecatedUpdateFrame } from './DeprecatedUpdateFrame';
import { useSend } from './useSend';

/** The parameters of the new-skill question: the skill's key and the name of the alert a refusal records. */
export interface DeprecatedUpdateNewSkillParams {
  skillId?: string;
  /**
   * Sent as the alert's `kind`, and read only when the answer is no.
   */
  alertName?: string;
}

export interface DeprecatedUpdateNewSkillScreenProps {
  navigation: {
    goBack: () => void;
    replace: (
      route: 'MandatorySkillsNavigator',
      params: { screen: 'CompleteSkillFlow'; params: { skill: string } },
    ) => void;
  };
  route: { params?: DeprecatedUpdateNewSkillParams };
}

/** A skill the marketplace offers anew: yes opens its completion flow, no records the refusal. */
export function DeprecatedUpdateNewSkillScreen({ navigation, route }: DeprecatedUpdateNewSkillScreenProps) {
  const skill = route.params?.skillId ?? '';
  // Null means not answered yet and is kept apart from false, which is a real answer; that is why
  // the tests below compare with `===` instead of checking for truthiness.
  const [answer, setAnswer] = useState<boolean | null>(null);
  const { sending, send } = useSend();

  const save = () => {
    if (answer === true) {
      // Replacing takes the question off the navigation stack, so going back from the flow does
      // not land on it again.
      navigation.replace('MandatorySkillsNavigator', { screen: 'CompleteSkillFlow', params: { skill } });
    } else if (answer === false) {
      // The screen closes only after a success. On a failure useSend shows the banner, and the
      // answer is still selected for another press.
      send(
        () => Api.post('/users/create_account_alert', { kind: route.params?.alertName }),
        () => navigation.goBack(),
      );
    }
  };

  // `onRetry` is required by the frame but has no effect here, since the retry is drawn only for a
  // failed load. `answer ?? undefined` converts null alone, so false still reaches the block as a
  // value.
  return (
    <DeprecatedUpdateFrame
      testID="deprecated-update-new-skill"
      goBack={navigation.goBack}
      buttonTitle={answer === true ? 'Configurer la compétence' : i18n.t('common.save')}
      disabled={answer === null}
      sending={sending}
      onSave={save}
      load="ready"
      onRetry={save}
    >
      <View style={styles.body}>
        <H2>{`Voulez-vous activer la nouvelle compétence "${i18n.t(`skills.${skill}`)}" ?`}</H2>
      </View>
      <MultipleSelectableBlock
        value={answer ?? undefined}
        values={[
          { label: i18n.t('common.false'), value: false },
          { label: i18n.t('common.true'), value: true },
        ]}
        onChange={setAnswer}
        override={{ Selectable: { size: 'medium' } }}
        containerStyle={styles.choice}
      />
    </DeprecatedUpdateFrame>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: spacing.m },
  choice: { marginTop: spacing.m },
});

/**
 * Adds this route to the same interface that the commitments screen's module extends; the
 * declarations merge.
 */
declare module '../../../core/navigation/loggedRoutes' {
  interface LoggedRouteParams {
    DeprecatedUpdateNewSkill: DeprecatedUpdateNewSkillParams | undefined;
  }
}
