import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { colors, Header, i18n, PageContainer } from 'quillmar-ui';

import { MissingItem } from '../../components/Account';
import { LoadFailedState } from '../../components/common/widgets/LoadFailedState';
import type { LoggedScreenProps } from '../../core/navigation/loggedRoutes';
import type { RootState } from '../../core/store/rootState';
import type { AppDispatch } from '../../core/store/thunkTypes';
import { citizenshipAnswered } from '../Session';
import type { LegalDocumentState } from './legalDocuments';
import { getLegalDocuments } from './legalDocumentsActions';

/** How a document's state is drawn by its row. */
export function documentRowFlags(state: LegalDocumentState) {
  return {
    mandatory: true,
    pending: state === 'pending',
    validated: state === 'approved',
    alreadySubmit: state !== 'empty',
  };
}

/** A failed pull keeps the rows of the last load: the outcome's banner already says what went wrong. */
function keepLastRows(): void {
  // Nothing to undo: the slice still holds the last states.
}

/**
 * The identity documents the marketplace holds and where their checks stand. Each row opens the document
 * pages, whatever its state, so an approved or pending document can be replaced too; back here, the states
 * are read again.
 */
export function EditIdentityDocumentsScreen({ navigation, route }: LoggedScreenProps<'EditIdentityDocuments'>) {
  const dispatch = useDispatch<AppDispatch>();
  const { idCard, vitalCard } = useSelector((state: RootState) => state.legalDocuments);
  const loading = useSelector((state: RootState) => state.loading.getLegalDocuments === true);

  // Opened with nowhere to go back to (a link, a notification, a reload of the page), a failed load stays here.
  const [failed, setFailed] = useState(false);
  // A failed load on arrival takes the provider back where she came from; its banner says why.
  const load = useCallback(
    () =>
      dispatch(getLegalDocuments()).then(
        () => setFailed(false),
        () => {
          if (navigation.canGoBack()) navigation.goBack();
          else setFailed(true);
        },
      ),
    [dispatch, navigation],
  );
  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );
  const retry = () => {
    setFailed(false);
    void load();
  };

  const reload = () => {
    dispatch(getLegalDocuments()).catch(keepLastRows);
  };

  // The citizenship question answers this screen, which goes on to the identity documents of that answer.
  citizenshipAnswered.useListener(route.key, ({ isCitizen }) =>
    navigation.navigate('MandatoryRegisterIdSelector', { type: 'id_card', isCitizen }),
  );

  return (
    <PageContainer testID="edit-identity-documents">
      <Header title={i18n.t('editIdentityDocumentsScreen.headerTitle')} goBack={() => navigation.goBack()} />
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={reload} tintColor={colors.primary} />}
      >
        {failed && !loading ? <LoadFailedState onRetry={retry} testID="identity-documents-failed" /> : null}
        {vitalCard !== null ? (
          <MissingItem
            title={i18n.t('completeVitalCardScreen.vitalCard')}
            onPress={() => navigation.navigate('MandatoryRegisterIdSelector', { type: 'vital_card' })}
            {...documentRowFlags(vitalCard)}
            testID="identity-documents-vital-card"
          />
        ) : null}
        {idCard !== null ? (
          <MissingItem
            title={i18n.t('completeIdentityCardScreen.identityCard')}
            onPress={() => navigation.navigate('MandatoryRegisterCountry', { type: 'id_card', requestId: route.key })}
            {...documentRowFlags(idCard)}
            testID="identity-documents-id-card"
          />
        ) : null}
      </ScrollView>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
});
