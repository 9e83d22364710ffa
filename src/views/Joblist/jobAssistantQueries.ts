import { useMutation } from '@tanstack/react-query';
import type { AxiosError, AxiosResponse } from 'axios';
import { useCallback, useState } from 'react';

import { useApiGet, type MutationOptions, type QueryOptions } from '../../core/api/ApiHooks';
import apiClient from '../../core/api/apiClient';
import { useToast } from '../../core/toasts/useToast';
import { useJobAssistantStore } from '../JobAssistant';
import { InvalidIdError, isRecordId } from './jobActions';
import type { JobDetails, TravelEstimate } from './jobRecords';

export const TRAVEL_TIME_UNAVAILABLE = 'Impossible de calculer le temps de trajet depuis votre position';

/** A mutation hook's options: the mutation's own, plus what to do once it succeeded. */
export type JobMutationOptions<T = unknown, V = unknown> = MutationOptions<T, V> & {
  onSuccessCallback?: (data: T) => void;
};

type Envelope<T> = { data?: T } | null | undefined;

const payloadOf = <T>(response: AxiosResponse<Envelope<T>>): T => response.data?.data as T;

/** The job's path, or null when the id may not go into one. */
const jobPath = (jobId: unknown, rest = ''): string | null => (isRecordId(jobId) ? `/jobs/${jobId}${rest}` : null);

/** Loads a booked job, keeps it in the job-assistant store and gives the store's jobs by id. */
export function useJobData(jobId: number, options?: QueryOptions<JobDetails>) {
  const { showToast } = useToast();
  const jobs = useJobAssistantStore((store) => store.jobs);
  const setJob = useJobAssistantStore((store) => store.setJob);
  const path = jobPath(jobId);
  const request = useApiGet<JobDetails>(path ?? '/jobs/', undefined, {
    onSuccess: (job) => setJob(job),
    onError: (error) => showToast({ error, level: 3 }),
    ...options,
    // An id that cannot go into a path is never sent, whatever the caller asks.
    enabled: path !== null && (options?.enabled ?? true),
  });
  return { request, data: jobs };
}

type Method = 'post' | 'put';

/** A job-assistant mutation on `path`; with no path (a bad id) it fails without sending anything. */
function useJobMutation<T, V>(
  method: Method,
  path: string | null,
  defaults: MutationOptions<T, V>,
  options: MutationOptions<T, V>,
) {
  return useMutation<T, AxiosError, V>({
    mutationFn: async (body) => {
      if (path === null) throw new InvalidIdError(path);
      return payloadOf(await apiClient[method]<Envelope<T>>(path, body));
    },
    ...defaults,
    ...options,
  });
}

/** The caller's options laid over the hook's defaults: a toast on failure, the callback on success. */
function useDefaults<T, V>(
  options: JobMutationOptions<T, V> | undefined,
  withCallback: boolean,
): { defaults: MutationOptions<T, V>; rest: MutationOptions<T, V> } {
  const { showToast } = useToast();
  const { onSuccessCallback, ...rest } = options ?? {};
  const defaults: MutationOptions<T, V> = {
    onError: (error) => showToast({ error, level: 3 }),
    ...(withCallback ? { onSuccess: (data: T) => onSuccessCallback?.(data) } : {}),
  };
  return { defaults, rest };
}

export function useMarkJobAsSeen<T = unknown>(jobId: number, options?: JobMutationOptions<T, void>) {
  const { defaults, rest } = useDefaults(options, false);
  return useJobMutation<T, void>('put', jobPath(jobId, '/assistant/mark_as_seen_by_jobber'), defaults, rest);
}

export function useConfirmJob<T = unknown>(jobId: number, options?: JobMutationOptions<T, void>) {
  const { defaults, rest } = useDefaults(options, true);
  return useJobMutation<T, void>('post', jobPath(jobId, '/assistant/confirm'), defaults, rest);
}

/** Only the caller's `onSuccessCallback` is taken; its other options are left aside. */
export function useAskForNewJobDate<T = unknown>(jobId: number, options?: JobMutationOptions<T, void>) {
  const { defaults } = useDefaults(options, true);
  return useJobMutation<T, void>('post', jobPath(jobId, '/assistant/ask_for_new_date'), defaults, {});
}

export function useMarkJobAsDone<T = unknown>(jobId: number, options?: JobMutationOptions<T, void>) {
  const { defaults, rest } = useDefaults(options, true);
  return useJobMutation<T, void>('put', jobPath(jobId, '/assistant/mark_as_done_by_jobber'), defaults, rest);
}

export function useReportDelay<T = unknown>(jobId: number, options?: JobMutationOptions<T, { minutes: number }>) {
  const { defaults, rest } = useDefaults(options, true);
  return useJobMutation<T, { minutes: number }>('post', jobPath(jobId, '/assistant/report_a_delay'), defaults, rest);
}

/** Asks the customer to pay; addressed by the offer id, which the caller also sends as `id`. */
export function useAskForPayment<T = unknown>(offerId: number, options?: JobMutationOptions<T, { id: number }>) {
  const { defaults, rest } = useDefaults(options, true);
  const path = isRecordId(offerId) ? `/wallet/${offerId}/ask_for_payment` : null;
  return useJobMutation<T, { id: number }>('put', path, defaults, rest);
}

export interface DevicePosition {
  coords: { latitude: number; longitude: number };
}

export interface TravelRequest {
  jobId: number;
  location?: DevicePosition | null;
}

type TravelReply = Omit<Partial<TravelEstimate>, 'timestamp'>;

/** Fetches the travel time from the device's position to a job and keeps it in the job-assistant store. */
export function useDistanceAndDuration() {
  const { showToast } = useToast();
  const setGoogleDistance = useJobAssistantStore((store) => store.setGoogleDistance);
  const [isLoading, setIsLoading] = useState(false);

  const fetch = useCallback(
    async ({ jobId, location }: TravelRequest): Promise<TravelEstimate | undefined> => {
      setIsLoading(true);
      let reply: TravelReply | undefined;
      try {
        const path = jobPath(jobId, '/assistant/distance_and_duration');
        if (path === null) throw new InvalidIdError(jobId);
        const params = location ? { latitude: location.coords.latitude, longitude: location.coords.longitude } : {};
        reply = payloadOf(await apiClient.get<Envelope<TravelReply>>(path, { params }));
      } catch (error) {
        setIsLoading(false);
        showToast({ error, level: 3 });
        return undefined;
      }
      if (!reply?.distance_in_meters || !reply.duration_in_seconds) {
        showToast({ message: TRAVEL_TIME_UNAVAILABLE, level: 3 });
      }
      const estimate = { id: jobId, ...reply, timestamp: Date.now() } as TravelEstimate;
      setGoogleDistance(estimate);
      setIsLoading(false);
      return estimate;
    },
    [setGoogleDistance, showToast],
  );

  return { fetch, isLoading };
}
