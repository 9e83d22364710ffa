import { getData } from 'quillmar-ui';

/** Stored once the provider went through the job assistant's introduction. */
export const JOB_ASSISTANT_ONBOARDING = 'jobAssistantOnboarding';

/**
 * Where a booked job's assistant opens: the assistant itself once its
 * introduction was seen, else the introduction (both take `jobId`). A setting
 * that cannot be read counts as not seen.
 */
export async function jobAssistantEntryRoute(): Promise<'JobAssistant' | 'JobAssistantOnboarding'> {
  let seen: unknown = null;
  try {
    seen = await getData(JOB_ASSISTANT_ONBOARDING);
  } catch {
    seen = null;
  }
  return seen !== null && seen !== undefined ? 'JobAssistant' : 'JobAssistantOnboarding';
}
