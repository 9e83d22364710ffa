/*
 * Asks for the state of the provider's badge request when the screen mounts and again on each pull
 * to refresh, and shows it as one row with a coloured pill. The state text lives in this component
 * and is filled by the callback passed with the start action, while the refresh spinner follows a
 * loading flag in the store. A refused request turns the row into a link to the first wizard step.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { RefreshControl, ScrollView } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Header, i18n, List, Loader, PageContainer } from 'quillmar-ui';

import { Pill } from '../../../components/common/widgets/Pill';
import type { RootState } from '../../../core/store/rootState';
import { getProStatusActions } from '../accountOperationActions';

type Navigate = { navigate: (route: string, params?: object) => void; goBack: () => void };

/** The pill of a badge state: "approved", "refused", or any other non-empty value, under review. */
export function badgePillOf(status: string): { key: string; color: string; icon: string | null } {
  if (status === 'refused') return { key: 'proStatus.state.rejected', color: 'danger', icon: 'times-circle-solid' };
  if (status === 'approved') return { key: 'proStatus.state.obtained', color: 'success', icon: 'check-circle-solid' };
  // The null icon tells the screen to draw a small spinner inside the pill instead.
  return { key: 'proStatus.state.pending', color: 'warning', icon: null };
}

/** Where the provider's request for the professional badge stands; a refused one can be made again. */
export function GetProStatusScreen() {
  const dispatch = useDispatch();
  const navigation = useNavigation<Navigate>();
  const refreshing = useSelector((state: RootState) => state.loading.getProStatus === true);
  // Empty means nothing to show: no reply yet, or a reply without a readable state. The row is
  // then left out.
  const [status, setStatus] = useState('');

  // Kept stable by useCallback, so the effect below runs on mount and not after every render.
  const read = useCallback(
    () =>
      dispatch(
        getProStatusActions.start({
          callback: (reply) => {
            // A missing level or a non-text state ends as '', so a reply with a null state removes
            // a row shown earlier.
            const value = (reply.data as { data?: { badge_pro_status?: unknown } } | null)?.data?.badge_pro_status;
            setStatus(typeof value === 'string' ? value : '');
          },
        }),
      ),
    [dispatch],
  );
  useEffect(() => {
    read();
  }, [read]);

  const pill = status ? badgePillOf(status) : null;
  const refused = status === 'refused';
  return (
    <PageContainer testID="get-pro-status">
      <Header title={i18n.t('proStatus.title')} isPro goBack={() => navigation.goBack()} />
      <ScrollView refreshControl={<RefreshControl refreshing={refreshing} onRefresh={read} />}>
        {pill ? (
          <List.Compact
            title={i18n.t('proStatus.stateOfProStatus')}
            divider
            chevron={refused}
            onPress={refused ? () => navigation.navigate('ProStatusWizardSiret') : undefined}
            RightComponent={
              <Pill
                title={i18n.t(pill.key)}
                color={pill.color}
                icon={pill.icon ?? undefined}
                renderIcon={pill.icon ? undefined : <Loader visible size="small" color="warning" />}
              />
            }
            testID={`pro-status-state-${status}`}
          />
        ) : null}
      </ScrollView>
    </PageContainer>
  );
}
