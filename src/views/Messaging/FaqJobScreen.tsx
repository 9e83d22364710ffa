/*
 * Shows the help for one job: its row, the articles linked to it and the contact block. The job is
 * found in the store by the route's id, and its article ids are then resolved against the same faq
 * state. If the job isn't held when the screen opens, one load of the help centre is dispatched,
 * and the selector renders the job once it arrives.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Body14, Header, i18n, List, PageContainer, spacing } from 'quillmar-ui';

import { jobAssistantEntryRoute } from '../../components/common/helpers/jobAssistantEntryRoute';
import { ContactSupportBlock } from '../../components/Messaging';
import type { LoggedNavigation } from '../../core/navigation/loggedRoutes';
import type { RootState } from '../../core/store/rootState';
import type { AppDispatch } from '../../core/store/thunkTypes';
import { faqEntryOf, type FaqState } from './faq';
import { getFaqData } from './faqActions';
import type { FaqJobEntry } from './faqRecords';
import type { FaqJobParams } from './faqParams';
import { FaqJobRow } from './FaqScreen';

/** The job of `id` among the provider's jobs of the help centre. */
export function faqJobOf(faqState: FaqState, id: unknown): FaqJobEntry | undefined {
  // Compares as strings, so a route id of '12' finds the job whose id is 12. Lists not held count
  // as empty, an ongoing job wins over an archived one with the same id, and an absent id matches
  // no numeric one.
  return [...(faqState.ongoingJobs ?? []), ...(faqState.archivedJobs ?? [])].find(
    (job) => String(job.id) === String(id),
  );
}

/** Help about one of the provider's jobs: the job, its articles and a way to write to support. */
export function FaqJobScreen({ route }: { route: { params?: Partial<FaqJobParams> } }) {
  const navigation = useNavigation<LoggedNavigation>();
  const dispatch = useDispatch<AppDispatch>();
  const faqState = useSelector((state: RootState) => state.faq);
  const job = faqJobOf(faqState, route.params?.jobId);
  // Read by the mount effect only, so a job that leaves the store later doesn't start another
  // load.
  const held = job !== undefined;

  useEffect(() => {
    // Opened from a link or a reload: the jobs come with the help centre.
    if (!held) void dispatch(getFaqData());
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The entry route is awaited first, so the press navigates only once the helper has resolved.
  const openAssistant = async (jobId: number) => navigation.navigate(await jobAssistantEntryRoute(), { jobId });
  // Ids without an entry are dropped and the order is kept: of three ids with the second unknown,
  // the first and third give rows.
  const articles = (job?.articles_zendesk_ids ?? []).flatMap((id) => {
    const entry = faqEntryOf(faqState, id);
    return entry ? [entry] : [];
  });

  // Until the job is held, the header uses the title from the route, or an empty one, and the body
  // stays empty.
  return (
    <PageContainer testID="faq-job">
      <Header title={job?.title ?? route.params?.title ?? ''} goBack={() => navigation.goBack()} />
      {job ? (
        <ScrollView contentContainerStyle={styles.content}>
          <FaqJobRow job={job} onPress={() => void openAssistant(job.id)} />
          <Body14 color="gray600" style={styles.caption}>
            {i18n.t('MyHelpsJobsDetails.helpTitle')}
          </Body14>
          {articles.map((article) => (
            <List.CompactMemoized
              key={article.zendesk_id}
              title={article.name}
              divider
              onPress={() => navigation.push('FaqItem', { articleId: article.zendesk_id })}
              testID={`faq-entry-${article.zendesk_id}`}
            />
          ))}
          <ContactSupportBlock onPress={() => navigation.navigate('Contact')} />
        </ScrollView>
      ) : null}
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: spacing.xl },
  caption: { paddingHorizontal: spacing.m, paddingTop: spacing.m, paddingBottom: spacing.xs },
});
