import type { Locator, Page } from '@playwright/test';
import { expect, fingerTap } from './fixtures';

/** Chooses `text` on the open wheel picker and confirms it. */
export async function pickOnWheel(page: Page, text: string): Promise<void> {
  await page.locator('.adm-picker-view-column-item', { hasText: new RegExp(`^${text}$`) }).dispatchEvent('click');
  await expect(page.locator('.adm-picker-view-column-item-active', { hasText: new RegExp(`^${text}$`) })).toBeVisible();
  await fingerTap(page.locator('.lb-sheet-header').getByRole('button', { name: '确定' }));
}

/** Types into a text box of a form, as a user does: a finger on it first, then the keys (`delay` ms apart). */
export async function typeInto(page: Page, field: Locator, text: string, { delay = 0 }: { delay?: number } = {}): Promise<void> {
  await fingerTap(field);
  await expect(field).toBeFocused();
  await page.keyboard.type(text, { delay });
}

/**
 * Types `text` over what a text box holds, as a user does: a finger on it, the caret to the end,
 * a backspace for each character, then the keys (`delay` ms apart).
 */
export async function retypeInto(page: Page, field: Locator, text: string, { delay = 0 }: { delay?: number } = {}): Promise<void> {
  await fingerTap(field);
  await expect(field).toBeFocused();
  await page.keyboard.press('End');
  const held = (await field.inputValue()).length;
  for (let at = 0; at < held; at++) await page.keyboard.press('Backspace', { delay });
  await expect(field).toHaveValue('');
  await page.keyboard.type(text, { delay });
}

/**
 * Pastes `text` into a text box, as a user does: a finger on it, then the phone's paste (the
 * clipboard's text arrives as one change, not key by key).
 */
export async function pasteInto(page: Page, field: Locator, text: string): Promise<void> {
  await fingerTap(field);
  await expect(field).toBeFocused();
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.evaluate((pasted) => navigator.clipboard.writeText(pasted), text);
  await page.keyboard.press('ControlOrMeta+V');
}
