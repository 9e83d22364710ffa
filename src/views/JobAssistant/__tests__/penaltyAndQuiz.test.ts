/*
 * Checks the small pure functions behind several screens on penalties, the quiz, disputes and
 * pictures, without rendering anything. The expected texts are French, so the translations are
 * loaded before the tests run.
 */
import { loadI18n } from 'quillmar-ui';

import { translations } from '../../../i18n/translations';
import { canGoOn, getQuestions } from '../MandatoryFirstCancellationNavigator';
import { imageFileOf } from '../ReliabilityBadCancelationReasonFlowScreen';
import { isSecureAttachment } from '../ReliabilityDisputeDetailsScreen';
import { firstFreeDay, reasonQuote, suspendedTitle } from '../SuspendedAccountScreen';

beforeAll(() => loadI18n(translations));

const penalty = (duration: string | number) => ({ duration, reason_comment: null, end_date: null, action: null });

describe('the suspended account', () => {
  // A number of days picks singular or plural, and a word picks a fixed text. Without a penalty
  // the title is empty.
  it.each([
    [penalty(1), 'Vous ne pouvez plus postuler durant 1 jour'],
    [penalty(12), 'Vous ne pouvez plus postuler durant 12 jours'],
    [penalty('temporary'), 'Vous ne pouvez plus postuler temporairement'],
    [penalty('disabled_first_time'), 'Vous ne pouvez plus postuler'],
    [penalty('permanently'), 'Vous ne pouvez plus postuler'],
    [null, ''],
  ])('%j is titled %p', (given, title) => {
    expect(suspendedTitle(given)).toBe(title);
  });

  it('opens again the day after the last day, across a month', () => {
    expect(firstFreeDay('2027-01-31')).toBe('2027-02-01');
    // 2028 is a leap year, so the day after 28 February is the 29th and not 1 March.
    expect(firstFreeDay('2028-02-28')).toBe('2028-02-29');
  });

  // An empty comment is treated like a missing one, so empty quotation marks are never shown.
  it.each([
    ['Annulation tardive', '« Annulation tardive »'],
    ['', '« Contactez le service client pour en savoir plus »'],
    [null, '« Contactez le service client pour en savoir plus »'],
  ])('quotes %p', (comment, quoted) => expect(reasonQuote(comment)).toBe(quoted));
});

describe('the first-cancellation quiz', () => {
  // Runs while the tests are being collected, before beforeAll has loaded the translations, so
  // this question serves for its answers and not for its texts.
  const [first] = getQuestions();

  it('has three questions of a wrong then a right answer, and a recap of three', () => {
    const questions = getQuestions();
    expect(questions.slice(0, 3).map((question) => question.options.map((option) => option.response))).toEqual([
      [false, true],
      [false, true],
      [false, true],
    ]);
    expect(questions[3].options).toHaveLength(3);
  });

  // Going on takes both the right answer, index 1, and a timer at zero. The right answer with 3
  // seconds left is still held back.
  it.each([
    [null, 0, false],
    [0, 0, false],
    [1, 3, false],
    [1, 0, true],
    [0, 2, false],
  ])('answer %p with %p seconds left lets go on: %p', (chosen, timer, allowed) => {
    expect(canGoOn(first, chosen, timer)).toBe(allowed);
  });
});

describe('a picked picture', () => {
  // The extension comes from the file name with its case kept, or from the media type of a data
  // address. A blob address has neither, so the given type decides, and without one the name ends
  // in jpg while the type stays undefined.
  it.each([
    ['file:///tmp/photo.PNG', undefined, 'Image.PNG', 'image/png'],
    ['file:///tmp/IMG_1.jpg', 'image/jpeg', 'Image.jpg', 'image/jpeg'],
    ['data:image/png;base64,iVBOR', undefined, 'Image.png', 'image/png'],
    ['file:///tmp/scan.xyz', undefined, 'Image.xyz', undefined],
    ['blob:http://127.0.0.1:8105/2e5c-41', 'image/jpeg', 'Image.jpg', 'image/jpeg'],
    ['blob:http://127.0.0.1:8105/2e5c-41', undefined, 'Image.jpg', undefined],
  ])('%s (given %p) is named %s', (uri, mime, name, type) => {
    expect(imageFileOf(uri, mime)).toEqual({ uri, name, type });
  });
});

describe('a dispute attachment', () => {
  // Only an https address with a host opens; the scheme is matched in any letter case.
  it.each([
    ['https://www.quillmar.fr/pieces-jointes/1/sms.pdf', true],
    ['HTTPS://files.example/a.png', true],
    ['http://www.quillmar.fr/pieces-jointes/1/sms.pdf', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['https:///nohost', false],
    ['', false],
  ])('%s opens: %p', (url, opens) => expect(isSecureAttachment(url)).toBe(opens));
});
