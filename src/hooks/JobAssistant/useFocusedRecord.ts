import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { ReplyShapeError } from '../../core/api/replySchema';
import { reportError } from '../../core/services/crashReports';

export interface FocusedRecord<T> {
  /** The last record received; kept when a later load fails. */
  data: T | null;
  /** Only until the first load that is not a pull has ended. */
  firstLoading: boolean;
  refreshing: boolean;
  onRefresh: () => void;
}

/**
 * A record read each time the screen comes into view and on a pull. Every answer replaces what is held, in the
 * order answers arrive; a failure keeps it and says nothing (the shared client's rules still apply). Nothing is
 * loaded when `load` is null (a record the screen cannot name). `load` must keep its identity between renders.
 */
export function useFocusedRecord<T>(load: (() => Promise<T>) | null): FocusedRecord<T> {
  const [data, setData] = useState<T | null>(null);
  const [firstLoading, setFirstLoading] = useState(load !== null);
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(async (): Promise<void> => {
    if (!load) return;
    try {
      const record = await load();
      if (mounted.current) setData(record);
    } catch (error) {
      // What is shown stays; an unreadable reply is worth knowing of.
      if (error instanceof ReplyShapeError) reportError(error);
    }
  }, [load]);

  useFocusEffect(
    useCallback(() => {
      void run().finally(() => {
        if (mounted.current) setFirstLoading(false);
      });
      return undefined;
    }, [run]),
  );

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void run().finally(() => {
      if (mounted.current) setRefreshing(false);
    });
  }, [run]);

  return { data, firstLoading, refreshing, onRefresh };
}
