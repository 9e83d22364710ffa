/*
 * Renders the help centre's home and exports the job row and the entry-opening hook that the other
 * help screens reuse. Each mount loads the help centre through getFaqData, and the sections are
 * then built from ids resolved in the store's faq state. A non-blank query swaps the jobs, popular
 * articles and categories for search results. The failure message depends on the store after the
 * load, not on the promise's outcome.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import {
  Button,
  colors,
  H1,
  Header,
  i18n,
  Icon,
  List,
  NoResults,
  PageContainer,
  SearchBar,
  shadow,
  spacing,
  Tag,
  Divider,
} from 'quillmar-ui';

import { JobsItem } from '../../components/Joblist';
import { NewTicketRow } from '../../components/Messaging';
import { LoadFailedState } from '../../components/common/widgets/LoadFailedState';
import type { LoggedNavigation } from '../../core/navigation/loggedRoutes';
import { EVENTS, logEventWithProperties } from '../../core/services/analytics';
import type { RootState } from '../../core/store/rootState';
import type { AppDispatch } from '../../core/store/thunkTypes';
import { faqEntryOf } from './faq';
import { getFaqData } from './faqActions';
import { isArticle, type FaqEntry, type FaqJobEntry, type HelpCentreId } from './faqRecords';
import { searchFaqArticles } from './faqSearch';

/** The icon of each top-level category of the help desk. */
const CATEGORY_ICONS: Readonly<Record<string, string>> = {
  '360002746159': 'user',
  '360002746959': 'work',
  '360002775859': 'calendar',
  '360002746939': 'wallet',
  '360002735940': 'umbrella',
};

/**
 * Limit for both job lists together; the rest are reached through the link to FaqJobs.
 */
const JOBS_SHOWN = 3;

/** Opens an entry of the help centre: a list for a category or a section, the article page otherwise. */
export function useOpenFaqEntry() {
  const navigation = useNavigation<LoggedNavigation>();
  // The event is sent without waiting, so logging doesn't delay the navigation.
  return (entry: FaqEntry) => {
    void logEventWithProperties(EVENTS.showFaqArticle, { article: entry.name });
    // push adds a screen even when the same route is already on top, so going from a category to
    // one of its sections keeps a back step for each.
    if (isArticle(entry)) navigation.push('FaqItem', { articleId: entry.zendesk_id });
    else navigation.push('FaqSubArticles', { itemId: entry.zendesk_id });
  };
}

/** One job of the provider's as the help centre lists it. */
export function FaqJobRow({ job, onPress }: { job: FaqJobEntry; onPress: () => void }) {
  // Only the first date is passed on, and an empty end becomes undefined. An offer counts only
  // with a numeric price, so a price of 0 is kept, and auto_postulated must be exactly true.
  return (
    <JobsItem
      id={job.id}
      jobTitle={job.title}
      skillId={job.skill}
      amount={job.price}
      start={job.start}
      end={job.end || undefined}
      duration={job.duration}
      date={job.dates[0]}
      location={job.location}
      offer={
        typeof job.offer?.price === 'number'
          ? { price: job.offer.price, auto_postulated: job.offer.auto_postulated === true }
          : undefined
      }
      alreadySeen
      divider
      onPress={onPress}
    />
  );
}

/**
 * Row shared by the popular articles, the categories and the search results, which differ only in
 * how they treat an entry without an icon of its own.
 */
function EntryRow({
  entry,
  withIcon,
  onPress,
}: {
  entry: FaqEntry;
  /**
   * 'always' falls back to the document icon; 'known' leaves the icon out when the id isn't in
   * CATEGORY_ICONS.
   */
  withIcon: 'always' | 'known';
  onPress: () => void;
}) {
  // The id is turned into a string to match the table's keys. An id missing there gives 'document'
  // under 'always' and no icon under 'known'.
  const icon = CATEGORY_ICONS[String(entry.zendesk_id)] ?? (withIcon === 'always' ? 'document' : undefined);
  return (
    <List.Compact
      title={entry.name}
      divider
      LeftComponent={icon ? <Icon name={icon} size="large" color={colors.primary500} /> : undefined}
      onPress={onPress}
      testID={`faq-entry-${entry.zendesk_id}`}
    />
  );
}

/** How often the page reports its scrolling, for the search bar's shadow. */
const SEARCH_SCROLL_MS = 16;

/** The help centre's home: popular articles, the categories, a search of every article, job help and support. */
export function FaqScreen() {
  const navigation = useNavigation<LoggedNavigation>();
  const dispatch = useDispatch<AppDispatch>();
  const faqState = useSelector((state: RootState) => state.faq);
  const loading = useSelector((state: RootState) => state.loading.getFaqData);
  const unread = useSelector((state: RootState) => state.contact.unreadMessages);
  const [query, setQuery] = useState('');
  // True from a pull until its load settles, so the spinner shows at once and doesn't depend on
  // the store's loading flag alone.
  const [pulled, setPulled] = useState(false);
  // The search bar is pinned once the page title has scrolled away, and then casts its shadow.
  const [titleHeight, setTitleHeight] = useState<number | null>(null);
  // Changes only when the scroll offset crosses the title's height.
  const [pinned, setPinned] = useState(false);
  const openEntry = useOpenFaqEntry();

  // The last load failed: with no help centre held, the page says so and offers to try again.
  const [failed, setFailed] = useState(false);
  // The store is read directly after a load because the faqState of the render that created the
  // callback would be out of date by then. It also keeps faqState out of the dependencies;
  // otherwise each load would recreate the callback and the effect would load again.
  const store = useStore<RootState>();
  // The load settles either way; a help centre still not held after it means it failed.
  const load = useCallback(
    () => dispatch(getFaqData()).then(() => setFailed(store.getState().faq.categories === null)),
    [dispatch, store],
  );
  // Runs on mount even when the help centre is already held, so opening this page refreshes it.
  useEffect(() => {
    void load();
  }, [load]);

  // The search follows the query; new data alone does not run it again.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const found = useMemo(() => searchFaqArticles(query, faqState.dictionary), [query]);
  // A query of spaces only counts as no search, so the normal sections stay.
  const searching = query.trim() !== '';
  // Guards every section but the failure message and the bottom button: with categories null or
  // empty, even search results and contact rows stay hidden.
  const hasCategories = (faqState.categories?.length ?? 0) > 0;
  // Ongoing jobs come first: with two ongoing and four archived, the page shows both ongoing ones
  // and the first archived.
  const jobs = [...(faqState.ongoingJobs ?? []), ...(faqState.archivedJobs ?? [])].slice(0, JOBS_SHOWN);
  // Anything but a number counts as no unread messages, which hides both the tag and the bottom
  // button.
  const unreadCount = typeof unread === 'number' ? unread : 0;

  // Resolves ids to entries in their given order. A null list gives no rows, and an id without an
  // entry is skipped.
  const entries = (ids: readonly HelpCentreId[] | null) =>
    (ids ?? []).flatMap((id) => {
      const entry = faqEntryOf(faqState, id);
      return entry ? [entry] : [];
    });

  // The sticky index 1 means the search bar, the second child of the ScrollView. A child added
  // before it would pin the wrong view; the changing sections share one View after it.
  return (
    <PageContainer testID="faq-screen">
      <Header title="" goBack={() => navigation.goBack()} />
      <ScrollView
        stickyHeaderIndices={[1]}
        keyboardShouldPersistTaps="handled"
        scrollEventThrottle={SEARCH_SCROLL_MS}
        onScroll={(event) => {
          // Until the title's layout is measured the bar counts as not pinned. With a height of
          // 60, an offset of 59 gives false and 60 gives true.
          const next = titleHeight !== null && event.nativeEvent.contentOffset.y >= titleHeight;
          // Scroll events come many times a second, so the state is set only on a change, which
          // spares a render for each event.
          if (next !== pinned) setPinned(next);
        }}
        refreshControl={
          <RefreshControl
            refreshing={pulled || loading}
            onRefresh={() => {
              setPulled(true);
              // finally clears the flag whether the load resolves or rejects, so the spinner can't
              // stay on because of it.
              void load().finally(() => setPulled(false));
            }}
          />
        }
        contentContainerStyle={styles.content}
      >
        <H1 style={styles.title} onLayout={(event) => setTitleHeight(event.nativeEvent.layout.height)}>
          {i18n.t('myHelps.headerTitle')}
        </H1>
        <View style={[styles.search, pinned ? shadow.small : null]} testID="faq-search">
          <SearchBar value={query} onChangeText={setQuery} placeholder={i18n.t('faq.searchBarPlaceholder')} />
        </View>
        <View>
          {hasCategories && !searching && jobs.length > 0 ? (
            <View testID="faq-jobs">
              <List.Title.Heading title={i18n.t('faq.jobProblem')} />
              {jobs.map((job) => (
                <FaqJobRow
                  key={job.id}
                  job={job}
                  onPress={() => navigation.navigate('FaqJob', { jobId: job.id, title: job.title })}
                />
              ))}
              <List.Compact
                title={i18n.t('faq.seeMoreJobs')}
                chevron={false}
                override={{ Title: { color: 'primary500', fontWeight: 'medium' } }}
                onPress={() => navigation.navigate('FaqJobs')}
                testID="faq-see-more-jobs"
              />
            </View>
          ) : null}
          {failed && faqState.categories === null ? (
            <LoadFailedState
              title={i18n.t('faq.notLoaded')}
              onRetry={() => void load()}
              retrying={loading}
              testID="faq-load-failed"
            />
          ) : null}
          {hasCategories && searching ? (
            <View testID="faq-search-results">
              {found.map((entry) => (
                <EntryRow key={entry.zendesk_id} entry={entry} withIcon="known" onPress={() => openEntry(entry)} />
              ))}
              {found.length === 0 ? (
                <NoResults title={i18n.t('common.noResults')} body={i18n.t('noResult.faq')} />
              ) : null}
            </View>
          ) : null}
          {hasCategories && !searching ? (
            <>
              <List.Title.Heading title={i18n.t('faq.popularTitle')} />
              {entries(faqState.promoted).map((entry) => (
                <EntryRow key={entry.zendesk_id} entry={entry} withIcon="known" onPress={() => openEntry(entry)} />
              ))}
              <List.Title.Heading title={i18n.t('faq.allCategoriesTitle')} />
              {entries(faqState.categories).map((entry) => (
                <EntryRow key={entry.zendesk_id} entry={entry} withIcon="always" onPress={() => openEntry(entry)} />
              ))}
            </>
          ) : null}
          {hasCategories ? (
            <View testID="faq-contact">
              <List.Title.Heading title={i18n.t('contact.contactUs')} />
              <NewTicketRow divider onPress={() => navigation.navigate('Contact')} />
              {!searching ? (
                <List.Compact
                  title={i18n.t('contact.showAllTickets')}
                  chevron={false}
                  RightComponent={
                    unreadCount !== 0 ? <Tag.Small title={String(unreadCount)} type="danger" /> : undefined
                  }
                  onPress={() => navigation.navigate('Tickets')}
                  testID="faq-all-tickets"
                />
              ) : null}
            </View>
          ) : null}
        </View>
      </ScrollView>
      {unreadCount > 0 ? (
        <View style={styles.bottom}>
          <Divider />
          <Button
            block
            title={i18n.t('contact.newMessages', { count: unreadCount })}
            onPress={() => navigation.navigate('Tickets')}
            testID="faq-new-messages"
          />
        </View>
      ) : null}
    </PageContainer>
  );
}

/**
 * The search bar needs its own background, since the rows scroll beneath it while it is pinned.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: spacing.xl },
  title: { paddingHorizontal: spacing.m, paddingBottom: spacing.s },
  search: { paddingHorizontal: spacing.m, paddingVertical: spacing.s, backgroundColor: colors.white },
  bottom: { padding: spacing.m },
});
