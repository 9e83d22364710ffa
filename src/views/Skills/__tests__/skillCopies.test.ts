/*
 * Checks two functions over one skill copy: startingValuesOf turns the copy into the values a
 * field screen opens with, and withSavedField puts a saved answer back into it. The
 * teaching-profile cases run them in turn, feeding the updated copy into the next opening. The
 * cases share one copy, so withSavedField has to return its result and leave its argument
 * unchanged.
 */
import { type SkillFieldSaved, startingValuesOf, withSavedField } from '../skillCopies';
import { skillData } from './skillsTestKit';

const copy = skillData(11, {
  price_per_hour: 15.5,
  diploma: null,
  languages: [
    { language: 'english', native: true },
    { language: 'french', native: false },
  ],
  professor_detail: { degree: 'master', status: 'teacher' },
  teached_subjects: ['maths'],
  remote: true,
});

const professor = (native: string | null): SkillFieldSaved => ({
  id: 11,
  route: 'EditSkillProfessor',
  value: {
    teached_subjects: ['physics'],
    native_language: native,
    status: 'student',
    degree: 'bachelor',
    remote: false,
  },
});

describe('the starting values of the field screens', () => {
  // A rate of 15.5 opens at 15 because the fraction is dropped; 0.5 would give 0, so it counts as
  // no rate, like null. A null diploma opens as false.
  it.each([
    ['EditSkillHourlyRate', copy, { defaultValue: 15 }],
    ['EditSkillHourlyRate', { ...copy, price_per_hour: 0.5 }, {}],
    ['EditSkillHourlyRate', { ...copy, price_per_hour: null }, {}],
    ['EditSkillDiploma', copy, { defaultValue: false }],
    ['EditSkillVehicles', copy, { defaultValue: [] }],
    ['EditSkillLanguages', copy, { defaultValue: ['english', 'french'] }],
    [
      'EditSkillProfessor',
      copy,
      {
        defaultDegree: 'master',
        defaultStatus: 'teacher',
        defaultRemote: true,
        defaultTeachedSubjects: ['maths'],
        defaultNativeLanguage: 'english',
      },
    ],
  ] as const)('%s starts from %j', (route, from, start) => {
    expect(startingValuesOf(route, from)).toEqual(start);
  });
});

describe('a saved value in the copy', () => {
  // Saving 'french' flips both flags, as English was native before. 'german' is in neither entry,
  // so it is added in front and the list grows to three.
  it.each([
    [
      'a native language already spoken becomes the only native one',
      'french',
      [
        { language: 'english', native: false },
        { language: 'french', native: true },
      ],
    ],
    [
      'a native language not spoken yet comes first',
      'german',
      [
        { language: 'german', native: true },
        { language: 'english', native: false },
        { language: 'french', native: false },
      ],
    ],
    [
      'no native language leaves none',
      null,
      [
        { language: 'english', native: false },
        { language: 'french', native: false },
      ],
    ],
  ])('the teaching profile: %s', (_, native, languages) => {
    const after = withSavedField(copy, professor(native));
    expect(after.languages).toEqual(languages);
    // Each of these values differs from the one in the shared copy, so a field left unsaved would
    // show.
    expect(after).toMatchObject({
      professor_detail: { degree: 'bachelor', status: 'student' },
      remote: false,
      teached_subjects: ['physics'],
    });
    // The next teaching-profile edit never starts from the native language of before.
    expect(startingValuesOf('EditSkillProfessor', after).defaultNativeLanguage ?? null).toBe(native);
  });

  // A saved language list replaces the old one with no native flag set. The rate keeps its 17.5
  // here, though a screen would open at 17.
  it.each([
    [{ id: 11, route: 'EditSkillLanguages', value: ['dutch'] }, { languages: [{ language: 'dutch', native: false }] }],
    [{ id: 11, route: 'EditSkillDiploma', value: '' }, { diploma: null }],
    [{ id: 11, route: 'EditSkillDiploma', value: 'BTS' }, { diploma: 'BTS' }],
    [{ id: 11, route: 'EditSkillHourlyRate', value: 17.5 }, { price_per_hour: 17.5 }],
    [{ id: 11, route: 'EditSkillVehicles', value: ['van'] }, { vehicles: ['van'] }],
  ] as const)('%j sets %j', (saved, expected) => {
    expect(withSavedField(copy, saved as SkillFieldSaved)).toMatchObject(expected);
  });
});
