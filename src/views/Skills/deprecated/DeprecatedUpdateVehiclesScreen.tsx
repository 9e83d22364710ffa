import { useState } from 'react';
import { useDispatch } from 'react-redux';
import { i18n, Loader } from 'quillmar-ui';

import { CompleteJobVehiclesTypes } from '../../../components/Skills/CompleteJobVehiclesTypes';
import { Api } from '../../../core/api/Api';
import { failureMessage, logError } from '../../../core/reducers/alert';
import type { AppDispatch } from '../../../core/store/thunkTypes';
import { LoadFailed } from '../LoadFailed';
import { skillIdOf } from '../skillPath';
import type { DeprecatedUpdateScreenProps } from './DeprecatedUpdateCommitmentsScreen';
import { DeprecatedUpdateFrame } from './DeprecatedUpdateFrame';
import { goToMenu } from './goToMenu';
import { useSkillDataOnce } from './useSkillDataOnce';

/** The provider's vehicles, picked again on the tiles of the skill's vehicle kinds, or none. */
export function DeprecatedUpdateVehiclesScreen({ navigation, route }: DeprecatedUpdateScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const key = route.params?.skillId ?? '';
  const id = skillIdOf(route.params?.id);
  const [loaded, setLoaded] = useState(false);
  const [vehicles, setVehicles] = useState<string[]>([]);
  const [sending, setSending] = useState(false);
  const { failed, retry } = useSkillDataOnce(id, (data) => {
    setVehicles(data.vehicles ?? []);
    setLoaded(true);
  });

  const toggle = (vehicle: string) =>
    setVehicles((list) => (list.includes(vehicle) ? list.filter((value) => value !== vehicle) : [...list, vehicle]));

  const save = () => {
    if (sending) return;
    setSending(true);
    Api.put('/skills/update_vehicles', { vehicles }).then(
      () => goToMenu(navigation),
      (error: unknown) => {
        setSending(false);
        dispatch(logError(failureMessage(error)));
      },
    );
  };

  return (
    <DeprecatedUpdateFrame
      testID="deprecated-update-vehicles"
      goBack={navigation.goBack}
      buttonTitle={i18n.t('common.save')}
      disabled={false}
      sending={sending}
      onSave={save}
    >
      {failed || id === null ? <LoadFailed onRetry={retry} /> : null}
      <Loader visible={!loaded && !failed && id !== null} size="large" color="primary" />
      {loaded ? (
        <CompleteJobVehiclesTypes
          skill={key}
          vehicles={vehicles}
          onVehiclesChange={toggle}
          showNoVehicles
          onNoVehiclesPress={() => setVehicles([])}
        />
      ) : null}
    </DeprecatedUpdateFrame>
  );
}
