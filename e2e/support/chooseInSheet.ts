import type { Page } from 'playwright-core';

/** Picks a choice of the action sheet on top by its text. */
export const chooseInSheet = (page: Page, text: string): Promise<void> =>
  page.getByText(text, { exact: true }).last().click();
