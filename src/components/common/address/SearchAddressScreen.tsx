/*
 * Turns typed text into address suggestions after a short pause, and a tapped suggestion into a
 * checked result for the caller. Each text change cancels the waiting timer and outdates any reply
 * in flight by raising `latestSearch`; a search then takes a number of its own and may change the
 * list while that number is still current. Refs hold the timer, the counter, the token and the
 * mounted flag, because callbacks that finish later must read present values, not those of an old
 * render. A failed check leads to a dialog, from which the user can go to the manual form.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Keyboard, RefreshControl, StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';
import { Button, ButtonV2, colors, Header, i18n, Icon, List, PageContainer, SearchBarV2, spacing } from 'quillmar-ui';

import { getAddressDetails, getSearchAddress } from '../../../core/actions/searchActions';
import type { AppDispatch } from '../../../core/store/thunkTypes';
import { BottomDialog, type BottomDialogHandle } from '../dialogs/BottomDialog';
import { NoResults } from '../NoResults';
import { addressChosen, type AddressScreenProps, type AddressSuggestion } from './addressPickerTypes';
import { newSessionToken } from './newSessionToken';
import { reportError } from '../../../core/services/crashReports';

/** The wait after the last keystroke before the address search runs. */
export const DELAY_BEFORE_QUERY = 400;
/** Shorter texts are not searched. */
export const MIN_SEARCH_LENGTH = 2;

const MANUAL_ROW_TITLE = 'Ajouter une adresse manuelle';

/**
 * A reply that is not an array becomes an empty list. Entries without a string `id` and a string
 * `description` are dropped, so a numeric id does not get through; the optional chaining lets null
 * entries fail the test instead of throwing.
 */
function asSuggestions(data: unknown): AddressSuggestion[] {
  return Array.isArray(data)
    ? data.filter(
        (entry): entry is AddressSuggestion => typeof entry?.id === 'string' && typeof entry?.description === 'string',
      )
    : [];
}

/**
 * Searches addresses as the provider types and checks the chosen suggestion
 * with the server before handing it back to the calling form. Only the reply
 * to the latest search is shown; the autocomplete requests and the check of
 * the choice share one session token, and a new session starts after a check.
 */
export function SearchAddressScreen({ navigation, route }: AddressScreenProps) {
  const requestId = route.params?.requestId;
  const dispatch = useDispatch<AppDispatch>();
  const [text, setText] = useState('');
  const [suggestions, setSuggestions] = useState<AddressSuggestion[]>([]);
  const [busy, setBusy] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // The id of the suggestion under check, or an empty string when none is; it colours that row's
  // spinner.
  const [checkingId, setCheckingId] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latestSearch = useRef(0);
  // Null means that no session is open; `token` creates one at the next request.
  const sessionToken = useRef<string | null>(null);
  const mounted = useRef(true);
  const dialog = useRef<BottomDialogHandle>(null);

  useEffect(() => {
    // Set again on each run of the effect, since the cleanup sets it to false and React may run an
    // effect again after its cleanup.
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  // Creates the token on first use and returns the same one until `choose` clears it.
  const token = () => {
    sessionToken.current ??= newSessionToken();
    return sessionToken.current;
  };

  // Depending on `dispatch` alone is enough, although `token` is made anew on each render: it
  // reads and writes a ref, so an older copy sees the same session.
  const search = useCallback(
    async (searched: string) => {
      // Typing "Paris" raises the counter to 1 and its search takes 2. Typing "Lyon" before the
      // reply raises it to 3, so the reply numbered 2 no longer matches and is dropped.
      const requestNumber = ++latestSearch.current;
      // A new search takes the spinner off the row that was being checked.
      setCheckingId('');
      try {
        const reply = await dispatch(getSearchAddress(searched, token()));
        if (!mounted.current || requestNumber !== latestSearch.current) return;
        setSuggestions(asSuggestions(reply.data));
      } catch (error) {
        // A failed search keeps the suggestions shown; its banner tells the failure, anything else is reported.
        reportError(error);
      }
      // This test is repeated because the catch branch also arrives here. An outdated search must
      // leave both indicators alone, as they now belong to the newer one.
      if (!mounted.current || requestNumber !== latestSearch.current) return;
      setBusy(false);
      setRefreshing(false);
    },
    [dispatch],
  );

  const cancelPendingSearch = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    // A reply still on its way belongs to an older text.
    latestSearch.current += 1;
  };

  const onChangeText = (typed: string) => {
    setText(typed);
    // This comes before the length test, so deleting text also stops the waiting timer and
    // outdates the running search.
    cancelPendingSearch();
    if (typed.length < MIN_SEARCH_LENGTH) {
      setBusy(false);
      setSuggestions([]);
      return;
    }
    // Busy starts with the keystroke, not with the request, so the empty state does not flash
    // during the 400 ms wait.
    setBusy(true);
    timer.current = setTimeout(() => {
      timer.current = null;
      void search(typed);
    }, DELAY_BEFORE_QUERY);
  };

  // Pulling down searches the present text at once, without the typing delay. The cancelled timer
  // would otherwise send the same text a second time.
  const onRefresh = () => {
    cancelPendingSearch();
    if (text.length < MIN_SEARCH_LENGTH) return;
    setRefreshing(true);
    void search(text);
  };

  const openManualForm = () => navigation.navigate('ManualAddress', { requestId });

  // Closes the screen and sends the suggestion after the server has accepted it. A refusal keeps
  // the screen and its list, and opens the dialog instead.
  const choose = async (suggestion: AddressSuggestion) => {
    setCheckingId(suggestion.id);
    Keyboard.dismiss();
    // Read before the ref is cleared, so the check carries the token of the searches that led to
    // it. A second choice without a new search in between gets a fresh token.
    const checkToken = token();
    // The check closes the search session: the next search starts a new one.
    sessionToken.current = null;
    try {
      await dispatch(getAddressDetails(suggestion.id, checkToken));
    } catch {
      // After leaving the screen, neither the state nor the dialog may be touched.
      if (!mounted.current) return;
      setCheckingId('');
      dialog.current?.open();
      return;
    }
    // If the user left during the check, nothing is sent and no second step back is taken.
    if (!mounted.current) return;
    setCheckingId('');
    navigation.goBack();
    if (requestId)
      addressChosen.send({ requestId, address: { description: suggestion.description, id: suggestion.id } });
  };

  // The manual row follows the suggestions; with an empty list, the button of the empty state
  // opens the same form.
  const showFooter = text !== '' && suggestions.length > 0;
  // One typed character already shows the empty state, because nothing is searched and busy is
  // false. With two or more, it waits until the search has ended.
  const showEmpty = text !== '' && suggestions.length === 0 && !busy && !refreshing;

  return (
    <PageContainer>
      <Header title={i18n.t('selectAddressScreen.headerTitle')} goBack={navigation.goBack} />
      <SearchBarV2.Medium
        placeholder={i18n.t('address.shortAddressPlaceholder')}
        value={text}
        onChangeText={onChangeText}
        loading={busy}
        autoFocus
        testID="search-address-input"
      />
      <FlatList
        data={suggestions}
        keyExtractor={(item) => item.id}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={colors.primary} />}
        renderItem={({ item }) => (
          <List.Compact
            testID={`address-suggestion-${item.id}`}
            title={item.description}
            onPress={() => void choose(item)}
            divider
            override={{ Divider: { artworkSize: 21 } }}
            LeftComponent={<Icon name="map-marker-solid" size="large" color="primary500" />}
            RightComponent={
              <Icon
                name="spinner"
                size="medium"
                color={checkingId === item.id ? 'gray600' : 'transparent'}
                style={styles.spinner}
              />
            }
          />
        )}
        ListFooterComponent={
          showFooter ? (
            <List.Compact
              testID="address-manual-row"
              title={MANUAL_ROW_TITLE}
              chevron={false}
              divider
              onPress={openManualForm}
              override={{ Title: { color: 'primary500', fontWeight: 'medium' } }}
              LeftComponent={<Icon name="plus-circle" size="large" color="primary500" />}
            />
          ) : null
        }
        ListEmptyComponent={
          showEmpty ? (
            <NoResults
              title={i18n.t('common.noResults')}
              text={i18n.t('address.pleaseTypeManually')}
              buttonTitle={i18n.t('selectAddressScreen.typeManually')}
              onPress={openManualForm}
            />
          ) : null
        }
      />
      <BottomDialog
        ref={dialog}
        title={i18n.t('address.incompleteAddress')}
        body={i18n.t('address.verifyOrTypeManually')}
        renderSecondaryBtn={
          <Button
            type="link"
            size="small"
            color="muted"
            title={i18n.t('common.retry')}
            onPress={() => dialog.current?.close()}
          />
        }
        renderPrimaryBtn={
          <ButtonV2.Small
            type="primary"
            title={i18n.t('selectAddressScreen.typeManually')}
            onPress={() => {
              // The dialog is closed first, so it is not still open when the user comes back from
              // the manual form.
              dialog.current?.close();
              openManualForm();
            }}
          />
        }
      />
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: spacing.m },
  spinner: { marginLeft: spacing.xs },
});
