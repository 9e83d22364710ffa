/*
 * Lists the recurring relations held in the activity slice, active ones above ended ones, and
 * opens the one pressed. The request is sent on mount and on a pull; its result is read from the
 * store, not from the promise. The screen doesn't subscribe to the lists themselves: it takes them
 * again whenever the loading or refreshing flag changes, so those flags are what make new data
 * appear. Both sections share one card builder.
 */
import { useEffect, useMemo, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { colors, Header, i18n, List, NoResults, PageContainer, spacing } from 'quillmar-ui';

import { RelationItem } from '../../components/Wallet';
import type { LoggedScreenProps } from '../../core/navigation/loggedRoutes';
import { reportError } from '../../core/services/crashReports';
import type { RootState } from '../../core/store/rootState';
import type { AppDispatch } from '../../core/store/thunkTypes';
import { getVorlaDirectRecurrent } from '../Home';
import type { DirectRelationEntry } from './directRelationRecords';

/**
 * Tolerates an entry without a customer: both parts are then undefined, the filter removes them
 * and the name is an empty string.
 */
const customerName = (entry: DirectRelationEntry) =>
  [entry.customer?.first_name, entry.customer?.last_name].filter(Boolean).join(' ');

/** Every recurring relation of the provider, the running ones first, then the ended ones. */
export function VorlaDirectRecurrentScreen({ navigation }: LoggedScreenProps<'VorlaDirectRecurrent'>) {
  const dispatch = useDispatch<AppDispatch>();
  // The store object itself, for a direct read during render. Unlike a selector, this doesn't
  // render the screen again when the state changes.
  const store = useStore<RootState>();
  // Used as a signal for the memo below, not as the spinner: when it falls back to false at the
  // end of a load, the lists are read again. Without it, the result of the load on mount would not
  // show.
  const loading = useSelector((state: RootState) => state.loading.getVorlaDirectRecurrent === true);
  // True just during a pull, so the load on mount does not show the pull spinner.
  const [refreshing, setRefreshing] = useState(false);
  // The lists are read again when a load starts or ends (or a pull), not on every change of the store.
  const { active, inactive } = useMemo(
    () => store.getState().activity.relations,
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [store, loading, refreshing],
  );

  useEffect(() => {
    // The failure raises its banner; the lists held stay.
    dispatch(getVorlaDirectRecurrent()).catch(reportError);
  }, [dispatch]);

  // `finally` follows the catch, so the spinner stops after a failure as well as after a success.
  const refresh = () => {
    setRefreshing(true);
    dispatch(getVorlaDirectRecurrent())
      .catch(reportError)
      .finally(() => setRefreshing(false));
  };

  // The coordinates are added as a pair, or left out of the params altogether when the entry has
  // no location.
  const open = (entry: DirectRelationEntry) =>
    navigation.navigate('RelationDetails', {
      relationId: entry.id,
      title: entry.title,
      ...(entry.location ? { latitude: entry.location.latitude, longitude: entry.location.longitude } : {}),
    });

  // `terminated` is decided by the list an entry comes from, not by a field of the entry.
  const card = (entry: DirectRelationEntry, terminated: boolean) => (
    <RelationItem
      key={entry.id}
      title={entry.title}
      customerName={customerName(entry)}
      customerAvatar={entry.customer?.avatar}
      customerCity={entry.city}
      terminated={terminated}
      onPress={() => open(entry)}
      containerStyle={styles.card}
      testID={`recurrent-relation-${entry.id}`}
    />
  );

  // The empty message needs both lists to be present with a length of 0. While either is still
  // unset the page stays blank instead, so it doesn't announce that there is nothing before the
  // lists are known.
  return (
    <PageContainer testID="direct-recurrent-screen">
      <Header title={i18n.t('common.vorlaDirectPlural')} goBack={() => navigation.goBack()} />
      <ScrollView
        contentContainerStyle={styles.body}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor={colors.primary} />}
        testID="direct-recurrent-list"
      >
        {active && active.length > 0 ? (
          <View testID="direct-recurrent-active">
            <List.Title.Heading title={i18n.t('common.progress')} />
            {active.map((entry) => card(entry, false))}
          </View>
        ) : null}
        {inactive && inactive.length > 0 ? (
          <View testID="direct-recurrent-ended">
            <List.Title.Heading title={i18n.t('common.terminated3')} />
            {inactive.map((entry) => card(entry, true))}
          </View>
        ) : null}
        {active && inactive && active.length === 0 && inactive.length === 0 ? (
          <NoResults title={i18n.t('vorlaDirect.noJobs')} />
        ) : null}
      </ScrollView>
    </PageContainer>
  );
}

/**
 * The body has no side padding, so the cards bring their own margins.
 */
const styles = StyleSheet.create({
  body: { paddingBottom: spacing.xl },
  card: { marginHorizontal: spacing.m, marginBottom: spacing.s },
});
