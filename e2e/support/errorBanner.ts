import type { Locator, Page } from 'playwright-core';

/** The app-wide error banner (the snackbar of level 3). */
export const errorBanner = (page: Page): Locator => page.getByTestId('snackbar-level-3');
