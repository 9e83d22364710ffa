import { useCallback } from 'react';
import {
  FlatList,
  Platform,
  StyleSheet,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { JobListEntry } from '../../views/Joblist/jobRecords';
import { JOBS_ITEM_HEIGHT } from './jobsItemHeight';
import { LIST_END_SPACE, type JobRowsListProps } from './jobRowsListProps';

const NO_JOBS: readonly JobListEntry[] = [];
const getItemLayout = (_: ArrayLike<JobListEntry> | null | undefined, index: number) => ({
  length: JOBS_ITEM_HEIGHT,
  offset: JOBS_ITEM_HEIGHT * index,
  index,
});
const keyOf = (job: JobListEntry) => String(job.id);

/** The Joblist's rows, drawn a few at a time around the scroll position. */
export function JobRowsList({ jobs, renderRow, empty, onScrollY, testID }: JobRowsListProps) {
  const renderItem = useCallback<ListRenderItem<JobListEntry>>(({ item }) => renderRow(item), [renderRow]);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => onScrollY?.(event.nativeEvent.contentOffset.y),
    [onScrollY],
  );
  return (
    <FlatList
      data={jobs ?? NO_JOBS}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      // Rows are laid out a few at a time, so that no batch holds the main thread long on a slow phone.
      initialNumToRender={6}
      maxToRenderPerBatch={3}
      windowSize={5}
      removeClippedSubviews={Platform.OS === 'android'}
      showsVerticalScrollIndicator={false}
      onScroll={onScrollY ? onScroll : undefined}
      ListEmptyComponent={empty}
      ListFooterComponent={<View style={styles.endSpace} />}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  endSpace: { height: LIST_END_SPACE },
});
