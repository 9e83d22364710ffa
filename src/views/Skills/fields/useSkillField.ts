import { useState } from 'react';
import { useDispatch } from 'react-redux';

import { Api } from '../../../core/api/Api';
import type { AppDispatch } from '../../../core/store/thunkTypes';
import { useSend } from '../deprecated/useSend';
import {
  sharedSkillCopy,
  skillFieldSaved,
  startingValuesOf,
  type SkillFieldRoute,
  type SkillFieldSaved,
  type SkillFieldStart,
} from '../skillCopies';
import { skillIdOf, skillPath } from '../skillPath';
import { findSkillId } from '../skillsActions';
import type { EditSkillParams } from '../skillsRoutes';

export interface SkillFieldScreenProps {
  navigation: { goBack: () => void };
  route: { params?: Partial<EditSkillParams> };
}

type ValueOf<R extends SkillFieldRoute> = Extract<SkillFieldSaved, { route: R }>['value'];

/** Where an answer goes: a change of the skill (its own path) or of the provider (whatever the skill). */
export type FieldTarget = { skillAction: string } | { providerPath: string };

/**
 * What a single-answer screen of `route` needs: the skill key, its starting values (from the edit screen's
 * copy of the skill, when one is shown behind it), and `save`, which sends the answer, hands it back to the
 * edit screen and goes back; a failure says why and leaves the answer on the screen for another try.
 */
export function useSkillField<R extends SkillFieldRoute>(
  route: R,
  { navigation, route: { params } }: SkillFieldScreenProps,
  target: FieldTarget,
) {
  const dispatch = useDispatch<AppDispatch>();
  const skill = typeof params?.skill === 'string' ? params.skill : '';
  const givenId = skillIdOf(params?.id);
  const [start] = useState<SkillFieldStart>(() => {
    const copy = givenId === null ? undefined : sharedSkillCopy(givenId);
    return copy ? startingValuesOf(route, copy) : {};
  });
  const { sending, send } = useSend();

  const save = (body: object, value: ValueOf<R>) => {
    send(
      async () => {
        if ('providerPath' in target) return Api.put(target.providerPath, body);
        // Opened with the skill's key in place of its id: the provider's skills give the id.
        const id = await dispatch(findSkillId(givenId ?? (params?.id || skill)));
        return Api.put(skillPath(id, target.skillAction), body);
      },
      () => {
        if (givenId !== null) skillFieldSaved.send({ id: givenId, route, value } as SkillFieldSaved);
        navigation.goBack();
      },
    );
  };

  return { skill, start, sending, save, goBack: navigation.goBack };
}
