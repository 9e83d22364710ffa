/*
 * Asks one yes-or-no question and passes the owner's value and handler straight to YesNoChips,
 * keeping no state of its own.
 */
import { i18n } from 'quillmar-ui';

import { StepHeading, StepPage, YesNoChips } from './StepParts';

export interface CompleteJobFirstAidCertificateProps {
  skill: string;
  /**
   * Undefined is accepted beside null, so an owner can pass an absent answer without turning it
   * into false, which would read as a no.
   */
  firstAidCertificate: boolean | null | undefined;
  onFirstAidCertificateChange: (has: boolean) => void;
}

/** Whether the provider holds a first-aid certificate. */
export function CompleteJobFirstAidCertificate({
  skill,
  firstAidCertificate,
  onFirstAidCertificateChange,
}: CompleteJobFirstAidCertificateProps) {
  return (
    <StepPage testID="complete-job-first-aid">
      <StepHeading skill={skill} question={i18n.t('skills.firstAidCertificate')} />
      <YesNoChips value={firstAidCertificate} onChange={onFirstAidCertificateChange} />
    </StepPage>
  );
}
