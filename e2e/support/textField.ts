import type { Locator } from 'playwright-core';

/** The <input> or <textarea> of a text field: the element with the test id itself, or the first one inside it. */
export async function textField(field: Locator): Promise<Locator> {
  const tag = await field.evaluate((node) => node.tagName);
  return tag === 'INPUT' || tag === 'TEXTAREA' ? field : field.locator('input, textarea').first();
}
