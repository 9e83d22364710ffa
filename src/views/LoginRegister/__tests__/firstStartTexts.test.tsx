/*
 * Renders the first-start pages under the full table and then under the smaller first-start one,
 * and compares their texts, so a text missing from the smaller table is caught.
 */
import { render } from '@testing-library/react-native';
import { loadI18n } from 'quillmar-ui/src/i18n/loadI18n';

import { getFirstStartOnboardingPages } from '../getFirstStartOnboardingPages';
import { loadFirstStartTable } from '../../../i18n/loadFirstStartTable';
import { loadTable } from '../../../i18n/loadTable';

/** Every text the first-start pages show (titles, paragraphs, buttons), page by page. */
function pageTexts(): string[] {
  return getFirstStartOnboardingPages().flatMap((page) => {
    const { toJSON, unmount } = render(<>{page.content as React.ReactNode}</>);
    const shown = JSON.stringify(toJSON());
    unmount();
    return [shown, page.buttonTitle ?? ''];
  });
}

describe('the tables of the first-start pages', () => {
  it('give the pages every text the full French table gives them', async () => {
    await loadI18n(loadTable);
    // Taken before the second load, because the pages draw their texts from the table loaded last.
    const full = pageTexts();
    await loadI18n(loadFirstStartTable);
    expect(pageTexts()).toEqual(full);
    // Equality alone would also hold if both tables lacked the same text.
    expect(full.join(' ')).not.toMatch(/\[missing/);
  });
});
