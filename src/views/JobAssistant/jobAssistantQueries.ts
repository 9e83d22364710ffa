import { useMutation } from '@tanstack/react-query';
import type { AxiosError, AxiosResponse } from 'axios';
import { useCallback, useState } from 'react';

import { useApiGet, type MutationOptions, type QueryOptions } from '../../core/api/ApiHooks';
import apiClient from '../../core/api/apiClient';
import { parseReply } from '../../core/api/replySchema';
import { queryClient } from '../../core/query/queryClient';
import { reportError } from '../../core/services/crashReports';
import { useToast } from '../../core/toasts/useToast';
import {
  InvalidIdError,
  isRecordId,
  isTimedOut,
  jobDetailsSchema,
  MutationTimedOutError,
  travelEstimateReplySchema,
  type JobDetails,
  type TravelEstimate,
} from '../Joblist';
import { jobAssistantStore, useAssistantJobs } from './jobAssistantStore';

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
  const jobs = useAssistantJobs();
  const path = jobPath(jobId);
  const request = useApiGet<JobDetails>(path ?? '/jobs/', undefined, {
    // A reply that cannot be read fails the load: what the store holds stays as it was.
    onSuccess: (job) => jobAssistantStore.setJob(parseReply(jobDetailsSchema, job, 'GET /jobs/:id') as JobDetails),
    onError: (error) => showToast({ error, level: 3 }),
    ...options,
    // An id that cannot go into a path is never sent, whatever the caller asks.
    enabled: path !== null && (options?.enabled ?? true),
  });
  return { request, data: jobs };
}

type Method = 'post' | 'put';

/** The booked jobs shown now (the assistant's), read again. */
const reloadShownJobs = () =>
  queryClient.refetchQueries({
    type: 'active',
    predicate: (query) => typeof query.queryKey[0] === 'string' && /^\/jobs\/\d+$/.test(query.queryKey[0]),
  });

/**
 * A job-assistant mutation on `path`; with no path (a bad id) it fails without sending anything. A request
 * abandoned after its time-out may still have reached the server: the job shown is read again before the
 * mutation fails with `MutationTimedOutError`, so that nothing can be sent again meanwhile.
 */
function useJobMutation<T, V>(
  method: Method,
  path: string | null,
  defaults: MutationOptions<T, V>,
  options: MutationOptions<T, V>,
) {
  return useMutation<T, AxiosError, V>({
    mutationFn: async (body) => {
      if (path === null) throw new InvalidIdError(path);
      try {
        return payloadOf(await apiClient[method]<Envelope<T>>(path, body));
      } catch (error) {
        if (!isTimedOut(error)) throw error;
        await reloadShownJobs().catch(reportError);
        throw Object.assign(new MutationTimedOutError(null), { cause: error });
      }
    },
    ...defaults,
    ...options,
  });
}

/** The failure a toast tells of: after a time-out, the time-out itself. */
const failureOf = (error: unknown): unknown =>
  error instanceof MutationTimedOutError && error.cause !== undefined ? error.cause : error;

/** The caller's options laid over the hook's defaults: a toast on failure, the callback on success. */
function useDefaults<T, V>(
  options: JobMutationOptions<T, V> | undefined,
  withCallback: boolean,
): { defaults: MutationOptions<T, V>; rest: MutationOptions<T, V> } {
  const { showToast } = useToast();
  const { onSuccessCallback, ...rest } = options ?? {};
  const defaults: MutationOptions<T, V> = {
    onError: (error) => showToast({ error: failureOf(error), level: 3 }),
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
  /** The device's position; without one nothing is sent. */
  location: DevicePosition | null | undefined;
}

/**
 * Fetches the travel time from the device's position to a job and keeps it in the job-assistant store, stamped
 * with the device's time. Without a position there is nothing to measure from: nothing is sent and the promise
 * resolves with nothing, so that the caller can say why.
 */
export function useDistanceAndDuration() {
  const { showToast } = useToast();
  const [isLoading, setIsLoading] = useState(false);

  const fetch = useCallback(
    async ({ jobId, location }: TravelRequest): Promise<TravelEstimate | undefined> => {
      const path = jobPath(jobId, '/assistant/distance_and_duration');
      if (path === null || !location) return undefined;
      setIsLoading(true);
      let reply: { distance_in_meters?: number | null; duration_in_seconds?: number | null };
      try {
        const { latitude, longitude } = location.coords;
        const payload = payloadOf(await apiClient.get<Envelope<unknown>>(path, { params: { latitude, longitude } }));
        reply = parseReply(travelEstimateReplySchema, payload ?? {}, 'GET /jobs/:id/assistant/distance_and_duration');
      } catch (error) {
        setIsLoading(false);
        showToast({ error, level: 3 });
        return undefined;
      }
      if (!reply.distance_in_meters || !reply.duration_in_seconds) {
        showToast({ message: TRAVEL_TIME_UNAVAILABLE, level: 3 });
      }
      const estimate: TravelEstimate = { ...reply, id: jobId, timestamp: Date.now() };
      jobAssistantStore.setGoogleDistance(estimate);
      setIsLoading(false);
      return estimate;
    },
    [showToast],
  );

  return { fetch, isLoading };
}
