/*
 * Lists the jobs of the help centre in two tabs, one for each list in the store's faq state. It
 * dispatches no load and shows what the store holds. A press opens the job's help with its id and
 * title, so that screen has a header even before it finds the job.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView } from 'react-native';
import { useSelector } from 'react-redux';
import { Header, i18n, NoResults, PageContainer, spacing, TabView } from 'quillmar-ui';

import type { LoggedNavigation } from '../../core/navigation/loggedRoutes';
import type { RootState } from '../../core/store/rootState';
import type { FaqJobEntry } from './faqRecords';
import { FaqJobRow } from './FaqScreen';

/** All the provider's jobs of the help centre, in progress and finished, each leading to its help. */
export function FaqJobsScreen() {
  const navigation = useNavigation<LoggedNavigation>();
  const ongoing = useSelector((state: RootState) => state.faq.ongoingJobs);
  const archived = useSelector((state: RootState) => state.faq.archivedJobs);
  // With two ongoing jobs the first tab opens; with none, or no list yet, the finished ones do.
  // Fixed at mount, so later data doesn't change the starting tab.
  const [firstScene] = useState(() => ((ongoing?.length ?? 0) > 0 ? 0 : 1));

  // Builds the component TabView renders for a tab, closing over its list and test id.
  const scene = (jobs: readonly FaqJobEntry[] | undefined, testID: string) =>
    function JobsScene() {
      // A list not held renders nothing, while an empty one gets the NoResults message below.
      if (!jobs) return null;
      return (
        <ScrollView contentContainerStyle={{ paddingBottom: spacing.xl }} testID={testID}>
          {jobs.map((job) => (
            <FaqJobRow
              key={job.id}
              job={job}
              onPress={() => navigation.navigate('FaqJob', { jobId: job.id, title: job.title })}
            />
          ))}
          {jobs.length === 0 ? (
            <NoResults title={i18n.t('noResult.noJobTitle')} body={i18n.t('noResult.noJobSubtitle')} />
          ) : null}
        </ScrollView>
      );
    };

  return (
    <PageContainer testID="faq-jobs-screen">
      <Header title={i18n.t('faqJobs.headerTitle')} goBack={() => navigation.goBack()} />
      <TabView
        defaultIndex={firstScene}
        renderScene={[
          { title: i18n.t('common.progress'), view: scene(ongoing, 'faq-jobs-ongoing') },
          { title: i18n.t('common.terminated3'), view: scene(archived, 'faq-jobs-archived') },
        ]}
      />
    </PageContainer>
  );
}
