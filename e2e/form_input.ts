import type { Locator, Page } from '@playwright/test';
import { expect, fingerTap } from './fixtures';

/** Chooses `text` on the open wheel picker and confirms it. */
export async function pickOnWheel(page: Page, text: string): Promise<void> {
  await page.locator('.adm-picker-view-column-item', { hasText: new RegExp(`^${text}$`) }).dispatchEvent('click');
  await expect(page.locator('.adm-picker-view-column-item-active', { hasText: new RegExp(`^${text}$`) })).toBeVisible();
  await fingerTap(page.locator('.lb-sheet-header').getByRole('button', { name: '确定' }));
}

/** Types into a text box of a form, as a user does: a finger on it first, then the keys. */
export async function typeInto(page: Page, field: Locator, text: string): Promise<void> {
  await fingerTap(field);
  await expect(field).toBeFocused();
  await page.keyboard.type(text);
}
