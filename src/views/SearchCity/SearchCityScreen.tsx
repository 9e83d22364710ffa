import React, { useEffect, useRef, useState } from 'react';
import { FlatList, Keyboard, RefreshControl, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Body16, Header, i18n, PageContainer, SearchBarV2, spacing } from 'quillmar-ui';

import { cityChosen } from '../../components/common/address/addressPickerTypes';
import { findRegisterCountry } from '../../components/common/countries/REGISTER_COUNTRIES';
import { MenuItem } from '../../components/MenuItem';
import { getSearchCities } from '../../core/actions/searchActions';
import type { LoggedNavigation } from '../../core/navigation/loggedRoutes';
import type { AppDispatch } from '../../core/store/thunkTypes';
import type { CityOption, SearchCityParams } from './CityOption';
import { DELAY_BEFORE_QUERY } from './DELAY_BEFORE_QUERY';
import { reportError } from '../../core/services/crashReports';

/** Shortest text the search sends. */
export const MIN_SEARCH_LENGTH = 2;

/** The city search is a route of both stacks, signed in (`SearchCity`, `SearchInterventionCity`) or not. */
export interface SearchCityScreenProps {
  navigation: Pick<LoggedNavigation, 'goBack'>;
  route: { params?: Readonly<SearchCityParams> };
}

/**
 * Finds a city of one service country and hands it back to the opener. Only
 * the reply to the newest text is shown: a slower reply to an older text, or
 * one that arrives after the text got too short, is dropped.
 */
export function SearchCityScreen({ navigation, route }: SearchCityScreenProps) {
  const params = route.params ?? {};
  const country = params.countryCode || i18n.country || 'fr';
  const dispatch = useDispatch<AppDispatch>();
  const insets = useSafeAreaInsets();
  const [search, setSearch] = useState('');
  const [results, setResults] = useState<CityOption[]>([]);
  const [searching, setSearching] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  /** The text whose reply may be shown; empty while nothing is asked. */
  const wanted = useRef('');

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
      wanted.current = '';
    },
    [],
  );

  const runQuery = (text: string) => {
    wanted.current = text;
    dispatch(getSearchCities(text, country))
      .then((reply) => {
        if (wanted.current !== text) return;
        const cities = (reply.data as { cities?: CityOption[] } | undefined)?.cities;
        setResults(Array.isArray(cities) ? cities : []);
      })
      .catch(reportError)
      .finally(() => {
        if (wanted.current !== text) return;
        setSearching(false);
        setRefreshing(false);
      });
  };

  const onChangeText = (text: string) => {
    setSearch(text);
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    if (text.length < MIN_SEARCH_LENGTH) {
      wanted.current = '';
      setSearching(false);
      setRefreshing(false);
      setResults([]);
      return;
    }
    setSearching(true);
    timer.current = setTimeout(() => {
      timer.current = null;
      runQuery(text);
    }, DELAY_BEFORE_QUERY);
  };

  const onRefresh = () => {
    if (search.length < MIN_SEARCH_LENGTH) return;
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    setRefreshing(true);
    runQuery(search);
  };

  // Back to the opener with the city; opened without one (a reload), the search just closes.
  const choose = (city: CityOption) => {
    Keyboard.dismiss();
    navigation.goBack();
    if (params.requestId) cityChosen.send({ requestId: params.requestId, city });
  };

  const showNoResults = results.length === 0 && search !== '' && !searching && !refreshing;

  return (
    <PageContainer style={{ paddingTop: insets.top }} testID="search-city">
      <Header title={i18n.t('searchCityScreen.headerTitle')} goBack={() => navigation.goBack()} />
      <View style={styles.bar}>
        <SearchBarV2.Medium
          value={search}
          onChangeText={onChangeText}
          placeholder={findRegisterCountry(country)?.cityPlaceHolder}
          loading={searching}
          autoFocus
          testID="search-city-input"
        />
      </View>
      <FlatList
        data={results}
        keyExtractor={(item) => String(item.id)}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        renderItem={({ item }) => (
          <MenuItem title={item.city} onPress={() => choose(item)} testID={`search-city-result-${item.id}`} />
        )}
        ListEmptyComponent={
          showNoResults ? (
            <Body16 color="muted" style={styles.empty} testID="search-city-no-results">
              {i18n.t('common.noResults')}
            </Body16>
          ) : null
        }
      />
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  // The bar keeps the page margin itself.
  bar: { paddingBottom: spacing.s },
  empty: { textAlign: 'center', marginTop: spacing.l },
});
