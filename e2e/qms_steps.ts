// Steps shared by the quality journeys.
import type { Page } from '@playwright/test';
import { expect, fingerTap } from './fixtures';

/** The app with a stand-in for the manufacturing product picker (see the harness). */
export const QMS_HARNESS = '/e2e/harness/qms.html';

export { toast } from './fixtures';

/** Confirms the wheel picker that is open, on the entry named. */
export async function pick(page: Page, entry: string): Promise<void> {
  const sheet = page.locator('.lb-picker-sheet');
  await expect(sheet).toBeVisible();
  const item = sheet.locator('.adm-picker-view-column-item', { hasText: new RegExp(`^${entry}$`) }).first();
  await item.dispatchEvent('click');
  await expect(item).toHaveAttribute('data-selected', 'true');
  await fingerTap(sheet.getByRole('button', { name: '确定' }));
  await expect(sheet).toHaveCount(0);
}

/** Confirms the open date sheet on the day it shows (today). */
export async function pickToday(page: Page): Promise<void> {
  const sheet = page.getByTestId('date-picker');
  await expect(sheet).toBeVisible();
  await fingerTap(sheet.getByRole('button', { name: '确定' }));
  await expect(sheet).toHaveCount(0);
}
