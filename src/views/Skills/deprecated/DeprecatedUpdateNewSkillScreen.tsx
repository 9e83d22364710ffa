import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { H2, i18n, MultipleSelectableBlock, spacing } from 'quillmar-ui';

import { Api } from '../../../core/api/Api';
import { failureMessage, logError } from '../../../core/reducers/alert';
import type { AppDispatch } from '../../../core/store/thunkTypes';
import { DeprecatedUpdateFrame } from './DeprecatedUpdateFrame';

export interface DeprecatedUpdateNewSkillScreenProps {
  navigation: {
    goBack: () => void;
    replace: (
      route: 'MandatorySkillsNavigator',
      params: { screen: 'CompleteSkillFlow'; params: { skill: string } },
    ) => void;
  };
  route: { params?: { skillId?: string; alertName?: string } };
}

/** A skill the marketplace offers anew: yes opens its completion flow, no records the refusal. */
export function DeprecatedUpdateNewSkillScreen({ navigation, route }: DeprecatedUpdateNewSkillScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const skill = route.params?.skillId ?? '';
  const [answer, setAnswer] = useState<boolean | null>(null);
  const [sending, setSending] = useState(false);

  const save = () => {
    if (answer === null || sending) return;
    if (answer) {
      navigation.replace('MandatorySkillsNavigator', { screen: 'CompleteSkillFlow', params: { skill } });
      return;
    }
    setSending(true);
    Api.post('/users/create_account_alert', { kind: route.params?.alertName }).then(
      () => navigation.goBack(),
      (error: unknown) => {
        setSending(false);
        dispatch(logError(failureMessage(error)));
      },
    );
  };

  return (
    <DeprecatedUpdateFrame
      testID="deprecated-update-new-skill"
      goBack={navigation.goBack}
      buttonTitle={answer === true ? 'Configurer la compétence' : i18n.t('common.save')}
      disabled={answer === null}
      sending={sending}
      onSave={save}
    >
      <View style={styles.body}>
        <H2>{`Voulez-vous activer la nouvelle compétence "${i18n.t(`skills.${skill}`)}" ?`}</H2>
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
      </View>
    </DeprecatedUpdateFrame>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: spacing.m },
  choice: { marginTop: spacing.m },
});
