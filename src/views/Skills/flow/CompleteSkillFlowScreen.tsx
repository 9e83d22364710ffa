import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors, Flow, i18n, NoResults, ScrollableContainer } from 'quillmar-ui';

import type { ConfirmOnHonorModalHandle } from '../../../components/common/widgets/ConfirmOnHonorModal';
import { completeSkillFlowOf } from '../../../hooks/Skills';
import { Api } from '../../../core/api/Api';
import { failureMessage } from '../../../core/reducers/alert';
import { CompleteJobConfirmOnHonorModal } from './CompleteJobConfirmOnHonorModal';
import type { SkillFlow, SkillInformationPayload } from './skillFlowTypes';

export interface CompleteSkillFlowScreenProps {
  navigation: { goBack: () => void };
  route: { params?: { skill?: string } };
}

/** Sends the answers of a completed skill in one request. */
export const sendSkillInformation = (payload: SkillInformationPayload) =>
  Api.put('/flow/update_skill_information', { ...payload });

/**
 * A new skill's questions one step at a time; the last step's button opens the on-honour sheet, whose
 * confirmation sends every answer at once and, once the server has accepted them, goes back. A failed send
 * says why and keeps the sheet and every answer as they were.
 */
export function CompleteSkillFlowScreen({ navigation, route }: CompleteSkillFlowScreenProps) {
  const skill = route.params?.skill;
  const flow = completeSkillFlowOf(skill);
  if (!flow || typeof skill !== 'string') {
    return (
      <View style={styles.page} testID="complete-skill-flow-unknown">
        <ScrollableContainer title="" goBack={navigation.goBack}>
          <NoResults image={null} title={i18n.t('skillsEdit.unknownSkill')} />
        </ScrollableContainer>
      </View>
    );
  }
  return <SkillFlowRunner key={skill} useFlow={flow} goBack={navigation.goBack} />;
}

function SkillFlowRunner({ useFlow, goBack }: { useFlow: SkillFlow; goBack: () => void }) {
  const sheet = useRef<ConfirmOnHonorModalHandle>(null);
  const [sending, setSending] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  const inFlight = useRef(false);
  const { config, data } = useFlow({ onFlowComplete: () => sheet.current?.open() });

  const confirm = () => {
    if (inFlight.current) return;
    inFlight.current = true;
    setSending(true);
    setFailure(null);
    sendSkillInformation(data).then(
      () => {
        inFlight.current = false;
        goBack();
        setSending(false);
      },
      (error: unknown) => {
        inFlight.current = false;
        setSending(false);
        // Told in the sheet, which stays over the page with the answers kept under it.
        setFailure(failureMessage(error));
      },
    );
  };

  return (
    <View style={styles.page} testID="complete-skill-flow">
      <Flow.Common config={config} testID="skill-flow" />
      <CompleteJobConfirmOnHonorModal ref={sheet} onPress={confirm} loading={sending} error={failure} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.white } });
