/** A flag from route parameters; the address bar gives it back as a text. */
export const flagParam = (value: unknown): boolean => value === true || value === 'true';

/** A text from route parameters, or undefined for anything else. */
export const textParam = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** What every screen of the availability stack receives from the stack. */
export interface AvailabilityStackShared {
  /** True as a registration step, or for the first setup of a schedule never confirmed. */
  fromMandatory?: boolean | string;
  /** The registration step the weekly confirmation completes. */
  type?: string;
}

/** A range as it travels in route parameters. */
type RangeParam = readonly [number, number];

/** The screens of the availability stack and their parameters, with the checklist it returns to. */
export type MandatoryAvailabilityStackParamList = {
  Onboarding: AvailabilityStackShared | undefined;
  MandatoryAvailabilityFlow: AvailabilityStackShared | undefined;
  MandatoryAvailabilityCompleteDay:
    | (AvailabilityStackShared & {
        /** The weekday key, "monday" to "sunday". */
        day?: string;
        /** The weekday's ranges when the editor opens, or null. */
        data?: readonly RangeParam[] | null;
        /** The profile-optimisation task the editor settles. */
        taskId?: string | number;
      })
    | undefined;
  MandatoryAvailabilityCompleteDayPersonalized:
    | (AvailabilityStackShared & {
        /** Names the opener, to which the saved slots go back. */
        requestId?: string;
        defaultValue?: readonly RangeParam[];
      })
    | undefined;
  MandatoryAvailabilityAddHolidaysScreen: AvailabilityStackShared | undefined;
  MandatoryAvailabilityTuto: undefined;
  Success: AvailabilityStackShared | undefined;
  /** The registration checklist of the signed-in stack. */
  MandatoryRegisterSteps: undefined;
};
