import { i18n } from 'quillmar-ui';

/** The no/yes choice of the first-aid certificate, "no" first. */
export function getSkillsAidCertificate(): { label: string; value: boolean }[] {
  return [
    { label: i18n.t('common.false'), value: false },
    { label: i18n.t('common.true'), value: true },
  ];
}
