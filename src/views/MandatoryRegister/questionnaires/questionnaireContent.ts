import { i18n } from 'quillmar-ui';

import type { JobberRulesType } from '../../Session';

/** One answer of a question: its text, whether it is the right one, and the explanation shown once chosen. */
export interface QuestionOption {
  title: string;
  response: boolean;
  alert: string;
}

export interface Rule {
  title: string;
}

/** The three questions (two options each) and the recap's statements. */
export type Questions = [
  [QuestionOption, QuestionOption],
  [QuestionOption, QuestionOption],
  [QuestionOption, QuestionOption],
  Rule[],
];

/** What tells the three questionnaires apart. */
export interface Questionnaire {
  /** The catalogue family of its texts. */
  family: 'MandatoryRulesFlow' | 'MandatoryInsuranceFlow' | 'MandatoryPaymentFlow';
  /** The step the questionnaire completes, sent back when it is accepted. */
  type: JobberRulesType;
  /** Which option of each question is right. */
  right: ['first' | 'second', 'first' | 'second', 'first' | 'second'];
  recapCount: number;
  /** The introduction's information card under the rules (payment only). */
  rulesAlert: boolean;
}

export const RULES_QUESTIONNAIRE: Questionnaire = {
  family: 'MandatoryRulesFlow',
  type: 'jobber_rules_vorla',
  right: ['first', 'second', 'second'],
  recapCount: 3,
  rulesAlert: false,
};
export const INSURANCE_QUESTIONNAIRE: Questionnaire = {
  family: 'MandatoryInsuranceFlow',
  type: 'jobber_rules_insurance',
  right: ['second', 'second', 'first'],
  recapCount: 2,
  rulesAlert: false,
};
export const PAYMENT_QUESTIONNAIRE: Questionnaire = {
  family: 'MandatoryPaymentFlow',
  type: 'jobber_rules_payment',
  right: ['first', 'second', 'second'],
  recapCount: 2,
  rulesAlert: true,
};

/** The three rules of the introduction, in the current locale. */
export function getRules({ family }: Questionnaire): Rule[] {
  return [1, 2, 3].map((n) => ({ title: i18n.t(`${family}.rules${n}`) }));
}

/** The questions and the recap, in the current locale. */
export function getQuestions({ family, right, recapCount }: Questionnaire): Questions {
  const question = (n: 1 | 2 | 3): [QuestionOption, QuestionOption] => [
    {
      title: i18n.t(`${family}.question${n}.title`),
      response: right[n - 1] === 'first',
      alert: i18n.t(`${family}.question${n}.alert`),
    },
    {
      title: i18n.t(`${family}.question${n}.title2`),
      response: right[n - 1] === 'second',
      alert: i18n.t(`${family}.question${n}.alert2`),
    },
  ];
  const recap = ['title', 'title2', 'title3']
    .slice(0, recapCount)
    .map((key) => ({ title: i18n.t(`${family}.recap.${key}`) }));
  return [question(1), question(2), question(3), recap];
}
