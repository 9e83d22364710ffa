/*
 * Shows one help article from the store, with its rating and a way to write to support, or a
 * message with a retry when the article can't be shown. The route's id is converted once, and
 * faqEntryOf looks the article up on each render, so a finished load brings it in through the
 * store rather than through the promise. The promise's outcome only decides which message an empty
 * page gets. The rating keeps its own state and asks wasVoted before it appears.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  ButtonV2,
  colors,
  Divider,
  FaqParser,
  H1,
  Header,
  i18n,
  Loader,
  NoResults,
  PageContainer,
  spacing,
  SupportRating,
  type FaqNavigation,
} from 'quillmar-ui';

import { ContactSupportBlock } from '../../components/Messaging';
import type { LoggedNavigation } from '../../core/navigation/loggedRoutes';
import { linkTarget } from '../../core/services/linkPolicy';
import type { RootState } from '../../core/store/rootState';
import type { AppDispatch } from '../../core/store/thunkTypes';
import { faqEntryOf } from './faq';
import { faqDownVote, faqUpVote, getFaqData, wasVoted } from './faqActions';
import { helpCentreIdOf, type FaqItemParams } from './faqParams';

/**
 * A press moves the vote to 'sending', and the result of the dispatch then makes it 'saved' or
 * 'failed'.
 */
type Vote = 'open' | 'sending' | 'saved' | 'failed';

/** Whether the help centre's load resolved with its data rather than with a failure. */
const isFaqData = (outcome: unknown) => outcome !== null && typeof outcome === 'object' && 'dictionary' in outcome;

/** The article's rating: offered until a vote was saved on this device; thanks only for a saved vote. */
function ArticleRating({ articleId }: { articleId: string }) {
  const dispatch = useDispatch<AppDispatch>();
  // null covers two cases that both render nothing: wasVoted has not answered yet, or it answered
  // that this article already has a vote.
  const [vote, setVote] = useState<Vote | null>(null);
  // The flag drops an answer that arrives after the rating has gone or the article has changed, so
  // a late reply can't set the state for another article.
  useEffect(() => {
    let live = true;
    void wasVoted(articleId).then((voted) => live && setVote(voted ? null : 'open'));
    return () => {
      live = false;
    };
  }, [articleId]);
  if (vote === null) return null;
  // Takes the operation and returns the press handler, so both buttons share one path. A falsy
  // result becomes 'failed', which shows the message and leaves the rating unanswered.
  const send = (operation: typeof faqUpVote) => () => {
    setVote('sending');
    void dispatch(operation(articleId)).then((saved) => setVote(saved ? 'saved' : 'failed'));
  };
  return (
    <SupportRating
      title={i18n.t('supportRating.title')}
      successTitle={i18n.t('supportRating.success')}
      leftButtonTitle={i18n.t('supportRating.no')}
      rightButtonTitle={i18n.t('supportRating.yes')}
      onLeftButtonPress={send(faqDownVote)}
      onRightButtonPress={send(faqUpVote)}
      answered={vote === 'saved'}
      busy={vote === 'sending'}
      message={vote === 'failed' ? i18n.t('supportRating.failed') : undefined}
    />
  );
}

/** One help article, its links routed by the renderer's rules, its rating and a way to write to support. */
export function FaqItemScreen({ route }: { route: { params?: Partial<FaqItemParams> } }) {
  const navigation = useNavigation<LoggedNavigation>();
  const dispatch = useDispatch<AppDispatch>();
  // Converted only when the screen mounts: new params on a mounted screen don't swap the article.
  const [articleId] = useState(() => helpCentreIdOf(route.params?.articleId));
  const faqState = useSelector((state: RootState) => state.faq);
  const loading = useSelector((state: RootState) => state.loading.getFaqData);
  const article = faqEntryOf(faqState, articleId);
  // Its value at the first render matters twice: it picks the initial load state and decides
  // whether the mount effect fetches.
  const held = article !== undefined;
  // Whether the last load of the help centre ended, and with a failure: a page without its article then says so.
  const [load, setLoad] = useState<'running' | 'done' | 'failed'>(held ? 'done' : 'running');
  // Doesn't set 'running' itself, because on opening without an article the state already starts
  // there.
  const fetchHelpCentre = () =>
    void dispatch(getFaqData()).then((outcome) => setLoad(isFaqData(outcome) ? 'done' : 'failed'));
  // For the retry button: going back to 'running' first takes the missing-article block away until
  // the new load settles.
  const loadHelpCentre = () => {
    setLoad('running');
    fetchHelpCentre();
  };

  useEffect(() => {
    if (!held) fetchHelpCentre();
    // Only when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The parser passes route names as plain strings, while the typed navigation accepts only its
  // known routes, hence the casts.
  const faqNavigation: FaqNavigation = {
    navigate: (name, params) => (navigation.navigate as (route: string, params?: object) => void)(name, params),
    push: (name, params) => (navigation.push as (route: string, params?: object) => void)(name, params),
  };

  // The missing block needs no article, no load in progress and a settled load. A failed load
  // shows 'error.default'; one that succeeded without this id shows 'faq.articleMissing'.
  return (
    <PageContainer testID="faq-item">
      <Header title="" goBack={() => navigation.goBack()} />
      {loading ? <Loader size="large" color={colors.primary500} /> : null}
      {article && articleId ? (
        <ScrollView contentContainerStyle={styles.content} testID="faq-article">
          <H1 style={styles.padded}>{article.name}</H1>
          <FaqParser value={article.body} navigation={faqNavigation} classifyLink={linkTarget} style={styles.padded} />
          <ArticleRating articleId={articleId} />
          <View style={styles.divider}>
            <Divider size="small" />
          </View>
          <ContactSupportBlock onPress={() => navigation.navigate('Contact')} />
        </ScrollView>
      ) : null}
      {!article && !loading && load !== 'running' ? (
        <View testID="faq-article-missing">
          <NoResults
            image={null}
            title={i18n.t(load === 'failed' ? 'error.default' : 'faq.articleMissing')}
            containerStyle={styles.missing}
            renderButton={
              <View style={styles.missingButtons}>
                <ButtonV2.Medium testID="faq-article-retry" title={i18n.t('common.retry')} onPress={loadHelpCentre} />
                <ButtonV2.Small
                  type="minimal"
                  testID="faq-article-help-centre"
                  title={i18n.t('faq.allCategoriesTitle')}
                  onPress={() => navigation.navigate('Faq')}
                />
              </View>
            }
          />
        </View>
      ) : null}
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: spacing.xl },
  padded: { paddingHorizontal: spacing.m },
  missing: { paddingHorizontal: spacing.m, paddingVertical: spacing.l },
  missingButtons: { alignItems: 'center', gap: spacing.s },
  divider: { marginVertical: spacing.m },
});
