/*
 * Picks the provider's vehicles again, starting from those that come with the skill's data. The
 * route's id serves only to load them and its key only to tell the tiles component which skill it
 * shows; the save path names no skill.
 */
import { useState } from 'react';
import { i18n } from 'quillmar-ui';

import { CompleteJobVehiclesTypes } from '../../../components/Skills/CompleteJobVehiclesTypes';
import { Api } from '../../../core/api/Api';
import { skillIdOf } from '../skillPath';
import type { DeprecatedUpdateScreenProps } from './DeprecatedUpdateCommitmentsScreen';
import { DeprecatedUpdateFrame } from './DeprecatedUpdateFrame';
import { goToMenu } from './goToMenu';
import { useSend } from './useSend';
import { loadStateOf, useSkillDataOnce } from './useSkillDataOnce';

/** The provider's vehicles, picked again on the tiles of the skill's vehicle kinds, or none. */
export function DeprecatedUpdateVehiclesScreen({ navigation, route }: DeprecatedUpdateScreenProps) {
  const key = route.params?.skillId ?? '';
  const id = skillIdOf(route.params?.id);
  // Null means not loaded, while an empty list is the answer "no vehicles". Only null disables
  // Save, so the empty list can be sent.
  const [vehicles, setVehicles] = useState<string[] | null>(null);
  const { sending, send } = useSend();
  // A reply without vehicles becomes an empty list; storing null would leave the screen on its
  // loader.
  const { failed, retry } = useSkillDataOnce(id, (data) => setVehicles(data.vehicles ?? []));

  const toggle = (vehicle: string) =>
    setVehicles((list) =>
      list === null ? list : list.includes(vehicle) ? list.filter((value) => value !== vehicle) : [...list, vehicle],
    );

  // The "no vehicles" press empties the list whatever was picked, and a later press on a tile
  // starts again from there: [] becomes a list of one.
  return (
    <DeprecatedUpdateFrame
      testID="deprecated-update-vehicles"
      goBack={navigation.goBack}
      buttonTitle={i18n.t('common.save')}
      disabled={vehicles === null}
      sending={sending}
      onSave={() =>
        send(
          () => Api.put('/skills/update_vehicles', { vehicles }),
          () => goToMenu(navigation),
        )
      }
      load={loadStateOf(vehicles !== null, failed || id === null)}
      onRetry={retry}
    >
      <CompleteJobVehiclesTypes
        skill={key}
        vehicles={vehicles ?? []}
        onVehiclesChange={toggle}
        showNoVehicles
        onNoVehiclesPress={() => setVehicles([])}
      />
    </DeprecatedUpdateFrame>
  );
}
