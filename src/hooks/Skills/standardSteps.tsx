/*
 * Builds the pages of a skill's completion flow as plain step objects, plus the request body made
 * from the same answers. A builder takes the skill key and the current SkillAnswers and returns
 * what to draw, the button's title and whether the button may go on. Nothing is stored here: views
 * send changes back through the handlers in the answers, whose owner redraws and calls the
 * builders again. A step therefore describes only the render that built it and must not be kept
 * across a change. The caller decides which steps are used and in what order.
 */
import { i18n } from 'quillmar-ui';

import { skillEntryOf } from '../../views/Skills/catalogue/skillEntryOf';
import { CompleteJobCommitments } from '../../views/Skills/flow/CompleteJobCommitments';
import { CompleteJobDescription } from '../../views/Skills/flow/CompleteJobDescription';
import { CompleteJobDiploma, diplomaAnswered } from '../../views/Skills/flow/CompleteJobDiploma';
import { CompleteJobExperience } from '../../views/Skills/flow/CompleteJobExperience';
import { CompleteJobHourlyRate } from '../../views/Skills/flow/CompleteJobHourlyRate';
import { CompleteJobStuffs } from '../../views/Skills/flow/CompleteJobStuffs';
import { CompleteJobTypes } from '../../views/Skills/flow/CompleteJobTypes';
import { isRateSet } from '../../views/Skills/flow/skillPricing';
import type { SkillFlowStep, SkillInformationPayload } from '../../views/Skills/flow/skillFlowTypes';
import { MAX_CHOSEN } from '../../views/Skills/flow/toggles';
import type { SkillAnswers } from './useSkillAnswers';

/**
 * A function rather than a constant, so the title is looked up when a step is built and not once
 * when the module loads, before a language may have been chosen.
 */
const next = () => i18n.t('registerStepOneScreen.nextButton');

// The steps every flow builds from the same answers, each with its button's title and rule.

export function jobTypesStep(skill: string, a: SkillAnswers): SkillFlowStep {
  // The provider marks the types they do not do, so at least one must stay unmarked: with four
  // types, three ignored passes (3 !== 4) and four ignored blocks. A key without a catalogue entry
  // counts as having no types, and 0 !== 0 is false, so this step cannot be passed for it; such a
  // skill's flow has to leave the step out.
  const types = skillEntryOf(skill)?.types ?? [];
  return {
    View: () => (
      <CompleteJobTypes
        skill={skill}
        ignoredJobTypes={a.ignoredJobTypes}
        onIgnoredJobTypesChange={a.onIgnoredJobTypesChange}
      />
    ),
    Button: { Title: next() },
    canGoToNextStep: a.ignoredJobTypes.length !== types.length,
  };
}

/**
 * The rule needs both answers, the yes or no and the diploma itself, so it is left to
 * diplomaAnswered, which lives beside the view that asks them.
 */
export function diplomaStep(skill: string, a: SkillAnswers): SkillFlowStep {
  return {
    View: () => (
      <CompleteJobDiploma
        skill={skill}
        diploma={a.diploma}
        haveDiploma={a.haveDiploma}
        onDiplomaChange={a.onDiplomaChange}
        onHaveDiplomaChange={a.onHaveDiplomaChange}
      />
    ),
    Button: { Title: next() },
    canGoToNextStep: diplomaAnswered(a.haveDiploma, a.diploma),
  };
}

/**
 * Experience starts at null and its handler takes only strings, so once answered this step stays
 * passable.
 */
export function experienceStep(skill: string, a: SkillAnswers): SkillFlowStep {
  return {
    View: () => (
      <CompleteJobExperience skill={skill} experience={a.experience} onExperienceChange={a.onExperienceChange} />
    ),
    Button: { Title: next() },
    canGoToNextStep: a.experience !== null,
  };
}

/**
 * Equipment is optional: the button is never held back, and with an empty list its title says that
 * the provider goes on without any.
 */
export function stuffsStep(skill: string, a: SkillAnswers): SkillFlowStep {
  return {
    View: () => <CompleteJobStuffs skill={skill} stuffs={a.stuffs} onStuffsChange={a.onStuffsChange} />,
    Button: { Title: a.stuffs.length === 0 ? i18n.t('editSkillsInformations.stuffs.continueWithoutStuff') : next() },
    canGoToNextStep: true,
  };
}

export function descriptionStep(skill: string, a: SkillAnswers): SkillFlowStep {
  return {
    View: () => (
      <CompleteJobDescription skill={skill} description={a.description} onDescriptionChange={a.onDescriptionChange} />
    ),
    Button: { Title: next() },
    // Empty is fine, and so is a text past the counter: it only informs.
    canGoToNextStep: true,
  };
}

/**
 * The title counts the choices against the cap that useSkillAnswers applies, MAX_CHOSEN in both
 * places, so the two cannot drift apart. One commitment is enough to go on; reaching the cap is
 * not required.
 */
export function commitmentsStep(skill: string, a: SkillAnswers): SkillFlowStep {
  return {
    View: () => (
      <CompleteJobCommitments skill={skill} commitments={a.commitments} onCommitmentsChange={a.onCommitmentsChange} />
    ),
    Button: { Title: `${next()} (${a.commitments.length}/${MAX_CHOSEN})` },
    canGoToNextStep: a.commitments.length > 0,
  };
}

/**
 * The only step here whose button carries its own onPress: it hands over to onFlowComplete, so
 * flows put it last.
 */
export function hourlyRateStep(skill: string, a: SkillAnswers, onFlowComplete: () => void): SkillFlowStep {
  return {
    View: () => (
      <CompleteJobHourlyRate skill={skill} hourlyRate={a.hourlyRate} onHourlyRateChange={a.onHourlyRateChange} />
    ),
    Button: { Title: next(), onPress: onFlowComplete },
    canGoToNextStep: isRateSet(a.hourlyRate),
  };
}

/** The first eight members of the request body, as every flow sends them. */
export function standardPayload(skill: string, a: SkillAnswers): SkillInformationPayload {
  // The lists are copied, so changing the body cannot alter the held state. A diploma is sent only
  // with a yes: picking one and then switching to no leaves it in the answers but sends null.
  // Unanswered single questions go out as null too, since the body is built on each render and not
  // just at the end.
  return {
    skill,
    ignored_categories: [...a.ignoredJobTypes],
    diploma: a.haveDiploma === true ? a.diploma : null,
    experience: a.experience,
    stuffs: [...a.stuffs],
    description: a.description,
    commitments: [...a.commitments],
    price_per_hour: a.hourlyRate,
  };
}
