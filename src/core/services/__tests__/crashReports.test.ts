/*
 * Checks which failures reach the fake crash reports, and that a promise can report its failure
 * and still go on with a fallback value.
 */
import { fakes } from '../../../../jest/resetPlatformFakes';
import { initSentry, reportedAs, reportError } from '../crashReports';

beforeEach(() => {
  // Reports are only kept once the service has started.
  initSentry();
});

describe('reporting failures', () => {
  it('sends a failure to the crash reports, and not the empty rejection of an operation that already showed it', () => {
    const failure = new Error('disk full');
    reportError(failure);
    // Adds no second entry: an undefined rejection is dropped.
    reportError(undefined);
    expect(fakes.crashReports.state.captured).toEqual([failure]);
  });

  it('goes on with the fallback once the failure is reported', async () => {
    const failure = new Error('no permission service');
    // The handler made by reportedAs(false) reports the error, then turns the rejection into
    // false.
    await expect(Promise.reject(failure).catch(reportedAs(false))).resolves.toBe(false);
    expect(fakes.crashReports.state.captured).toEqual([failure]);
  });
});
