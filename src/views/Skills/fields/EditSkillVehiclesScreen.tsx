/*
 * Edits a draft list of vehicle keys that the shared step toggles one at a time or empties in one
 * press. Unlike the languages screen, it leaves Save on for an empty list, since having no vehicle
 * is a valid answer, and it passes toggled no maximum.
 */
import { useState } from 'react';

import { CompleteJobVehiclesTypes } from '../../../components/Skills';
import { toggled } from '../flow/toggles';
import { EditSkillFieldFrame } from './EditSkillFieldFrame';
import { stringList } from './stringList';
import { type SkillFieldScreenProps, useSkillField } from './useSkillField';

/** The provider's vehicles, possibly none: an answer of the provider, whatever the skill. */
export function EditSkillVehiclesScreen(props: SkillFieldScreenProps) {
  // The body goes to this provider path as it is; an empty draft is sent as an empty vehicles
  // list.
  const { skill, start, sending, save, goBack } = useSkillField('EditSkillVehicles', props, {
    providerPath: '/skills/update_vehicles',
  });
  const [vehicles, setVehicles] = useState<string[]>(() => stringList(start.defaultValue));
  return (
    <EditSkillFieldFrame
      testID="edit-skill-vehicles"
      goBack={goBack}
      canSave
      sending={sending}
      onSave={() => save({ vehicles }, [...vehicles])}
    >
      <CompleteJobVehiclesTypes
        skill={skill}
        vehicles={vehicles}
        onVehiclesChange={(key) => setVehicles((list) => toggled(list, key))}
        showNoVehicles
        onNoVehiclesPress={() => setVehicles([])}
      />
    </EditSkillFieldFrame>
  );
}
