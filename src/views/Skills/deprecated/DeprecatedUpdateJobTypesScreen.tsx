/*
 * Chooses which of a skill's job types the provider takes, starting from the skill's key alone.
 * Two requests run in order: the profile gives the skill's id, and storing that id makes
 * useSkillDataOnce fetch the skill's data. State holds the ignored types, the reverse of the ticks
 * on screen, and that same list is what a save sends.
 */
import type { AxiosResponse } from 'axios';
import { useEffect, useState } from 'react';
import { i18n } from 'quillmar-ui';

import { Api } from '../../../core/api/Api';
import { listOf, z } from '../../../core/api/replySchema';
import { isSameJobType, type JobTypeId } from '../catalogue';
import { skillEntryOf } from '../catalogue/skillEntryOf';
import { skillPath } from '../skillPath';
import type { SkillId } from '../skillRecords';
import { createdSkillSchema } from '../skillReplySchemas';
import { isIgnored } from '../SkillsEditJobTypes';
import type { DeprecatedUpdateScreenProps } from './DeprecatedUpdateCommitmentsScreen';
import { DeprecatedListRow } from './DeprecatedListRow';
import { DeprecatedUpdateFrame } from './DeprecatedUpdateFrame';
import { goToMenu } from './goToMenu';
import { isNewJobType } from './newItems';
import { useSend } from './useSend';
import { loadStateOf, useSkillDataOnce } from './useSkillDataOnce';

/**
 * Describes only the part of the profile read here; a loose object accepts the reply's other
 * fields.
 */
const profileSkills = z.looseObject({ skills: listOf(createdSkillSchema) });

/** A skill's job types, ticked while the provider takes them; at least one stays ticked. */
export function DeprecatedUpdateJobTypesScreen({ navigation, route }: DeprecatedUpdateScreenProps) {
  const key = route.params?.skillId;
  const entry = skillEntryOf(key);
  const types = entry?.types ?? [];
  // Null until the profile answers. useSkillDataOnce does nothing for null and sends its request
  // when this changes.
  const [id, setId] = useState<SkillId | null>(null);
  const [profileFailed, setProfileFailed] = useState(false);
  const [ignored, setIgnored] = useState<JobTypeId[] | null>(null);
  const { sending, send } = useSend();

  const findId = () => {
    // The screen is given the skill's key: the profile's skills give its id.
    Api.get<{ data?: unknown }>('/profile').then(
      (response: AxiosResponse<{ data?: unknown }>) => {
        const read = z.safeParse(profileSkills, response.data?.data);
        // A reply that does not fit the schema and a profile without this skill end the same way,
        // in the failure with a retry.
        const found = read.success ? read.data.skills.find((skill) => skill.skill === key) : undefined;
        if (found) setId(found.id);
        else setProfileFailed(true);
      },
      () => setProfileFailed(true),
    );
  };
  useEffect(findId, []); // eslint-disable-line react-hooks/exhaustive-deps -- once per opening
  const findIdAgain = () => {
    // Cleared before asking again, so that the loader takes the place of the failure.
    setProfileFailed(false);
    findId();
  };

  // Starts from the catalogue's types, so the list holds the catalogue's own values, and an
  // ignored value the catalogue does not have is left out. Matching goes through isSameJobType
  // because a number and a text with the same digits are different identifiers.
  const { failed, retry } = useSkillDataOnce(id, (data) =>
    setIgnored(types.filter((type) => data.ignored_categories.some((value) => isSameJobType(type, value)))),
  );

  // Works on the ignored list, so ticking a row removes its type and unticking adds it: from
  // [2019], a press on 2019 gives [], and a press on 2020 then gives [2020].
  const toggle = (type: JobTypeId) =>
    setIgnored((list) =>
      list === null
        ? list
        : isIgnored(list, type)
          ? list.filter((value) => !isSameJobType(type, value))
          : [...list, type],
    );

  // Save is disabled once all types are ignored: of three types, two may be ignored but not the
  // third. `every` is also true for an empty list, so a missing entry disables it too. The retry
  // resumes where the load stopped: the profile while there is no id, the skill's data after that.
  // Row keys include the kind of the type, since 1050 and "1050" would otherwise collide.
  return (
    <DeprecatedUpdateFrame
      testID="deprecated-update-job-types"
      goBack={navigation.goBack}
      overline={i18n.t(`skills.${key ?? ''}`)}
      title={i18n.t('completeSkillsFlowStep0.title')}
      buttonTitle={i18n.t('common.save')}
      disabled={ignored === null || types.every((type) => isIgnored(ignored, type))}
      sending={sending}
      onSave={() =>
        send(
          () => Api.put(skillPath(id, 'update_ignored_categories'), { ignored_categories: ignored }),
          () => goToMenu(navigation),
        )
      }
      load={loadStateOf(ignored !== null, profileFailed || failed || !entry)}
      onRetry={id === null ? findIdAgain : retry}
    >
      {types.map((type) => (
        <DeprecatedListRow
          key={`${typeof type}-${type}`}
          testID={`job-type-${type}`}
          title={i18n.t(`categories.${type}.name`)}
          isNew={isNewJobType(type)}
          selected={ignored !== null && !isIgnored(ignored, type)}
          onPress={() => toggle(type)}
        />
      ))}
    </DeprecatedUpdateFrame>
  );
}
