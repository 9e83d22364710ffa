/*
 * Reopens a skill's commitments for a new choice: the route's key finds the catalogue entry, and
 * its id loads the saved choice. That choice goes into `chosen`, null until the load succeeds; the
 * rows toggle it, and saving PUTs it and then opens the menu. The parameter and navigation types
 * declared here also serve the older job-type, equipment and vehicle screens.
 */
import { useState } from 'react';
import { i18n } from 'quillmar-ui';

import { Api } from '../../../core/api/Api';
import { skillEntryOf } from '../catalogue/skillEntryOf';
import { skillIdOf, skillPath } from '../skillPath';
import { DeprecatedListRow } from './DeprecatedListRow';
import { DeprecatedUpdateFrame } from './DeprecatedUpdateFrame';
import { goToMenu } from './goToMenu';
import { NEW_COMMITMENTS } from './newItems';
import { useSend } from './useSend';
import { loadStateOf, useSkillDataOnce } from './useSkillDataOnce';

const MAX_COMMITMENTS = 3;

/** The parameters of the older update screens: the skill's key and the skill's id. */
export interface DeprecatedUpdateParams {
  /**
   * The catalogue key, such as 'diy'; the server's id travels separately in `id`.
   */
  skillId?: string;
  id?: number | string;
}

export interface DeprecatedUpdateScreenProps {
  navigation: {
    goBack: () => void;
    navigate: (route: 'BottomNavigator', params: { screen: 'Menu' }) => void;
  };
  route: { params?: DeprecatedUpdateParams };
}

/** Up to three commitments of a skill, chosen again among those its catalogue entry lists. */
export function DeprecatedUpdateCommitmentsScreen({ navigation, route }: DeprecatedUpdateScreenProps) {
  const entry = skillEntryOf(route.params?.skillId);
  // With a null id useSkillDataOnce sends no request, so the screen shows the failure instead of
  // waiting on a loader.
  const id = skillIdOf(route.params?.id);
  const [chosen, setChosen] = useState<string[] | null>(null);
  const { sending, send } = useSend();
  const catalogue = entry?.commitments ?? [];
  // Saved commitments that the catalogue does not list are dropped: without a row they could not
  // be unticked, yet would still take one of the three places.
  const { failed, retry } = useSkillDataOnce(id, (data) =>
    setChosen(data.commitments.filter((commitment) => catalogue.includes(commitment))),
  );

  const toggle = (commitment: string) =>
    setChosen((list) => {
      // A press before the load must not create a list, because a non-null `chosen` is what marks
      // the screen as ready.
      if (list === null) return list;
      if (list.includes(commitment)) return list.filter((value) => value !== commitment);
      // Removal is tested first so that a full list can still shrink. With a, b and c ticked, a
      // press on d changes nothing until one of them is unticked.
      return list.length < MAX_COMMITMENTS ? [...list, commitment] : list;
    });

  const count = chosen?.length ?? 0;
  return (
    <DeprecatedUpdateFrame
      testID="deprecated-update-commitments"
      goBack={navigation.goBack}
      overline={i18n.t('categories.22.name')}
      title={i18n.t('completeSkillsFlowStep5.title')}
      buttonTitle={`${i18n.t('common.save')} (${count}/${MAX_COMMITMENTS})`}
      disabled={count === 0}
      sending={sending}
      onSave={() =>
        send(
          () => Api.put(skillPath(id, 'update_commitments'), { commitments: chosen }),
          () => goToMenu(navigation),
        )
      }
      load={loadStateOf(chosen !== null && entry !== undefined, failed || id === null || !entry)}
      onRetry={retry}
    >
      {catalogue.map((commitment) => (
        <DeprecatedListRow
          key={commitment}
          testID={`commitment-${commitment}`}
          title={i18n.t(`commitments.${commitment}.name`)}
          isNew={NEW_COMMITMENTS.includes(commitment)}
          selected={chosen?.includes(commitment) === true}
          onPress={() => toggle(commitment)}
        />
      ))}
    </DeprecatedUpdateFrame>
  );
}

/**
 * Merged by TypeScript into the interface of that module. Each route may come without parameters,
 * which is why the screens read `route.params?.`.
 */
declare module '../../../core/navigation/loggedRoutes' {
  interface LoggedRouteParams {
    DeprecatedUpdateCommitments: DeprecatedUpdateParams | undefined;
    DeprecatedUpdateStuffs: DeprecatedUpdateParams | undefined;
    DeprecatedUpdateVehicles: DeprecatedUpdateParams | undefined;
    DeprecatedUpdateJobTypes: DeprecatedUpdateParams | undefined;
  }
}
