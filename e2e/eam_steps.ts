import type { Locator, Page } from '@playwright/test';
import { EAM_TOOLS_APPLY_LIST_ROUTE, EAM_TOOLS_APPLY_OP_ROUTE, EAM_TOOLS_LIST_ROUTE } from '@erp/route_names';
import { fingerTap } from './fixtures';
import { pickOnWheel } from './form_input';
import { openWorkEntry } from './main_app';

export const TOOLS_LIST = `[data-route="${EAM_TOOLS_LIST_ROUTE}"]`;
export const APPLY_LIST = `[data-route="${EAM_TOOLS_APPLY_LIST_ROUTE}"]`;
export const APPLY_FORM = `[data-route="${EAM_TOOLS_APPLY_OP_ROUTE}"]`;

/** A form row by its label. */
export const row = (form: Locator, label: string) => form.locator('.lb-item', { hasText: label }).first();

/** From the work tab: a new tool application on the category, and its tool picker opened. */
export async function openApplicationToolPicker(page: Page, category: string): Promise<{ form: Locator; picker: Locator }> {
  await openWorkEntry(page, '工具领用');
  await fingerTap(page.locator(APPLY_LIST).getByRole('button', { name: '新增' }));
  const form = page.locator(APPLY_FORM);
  await fingerTap(row(form, '分类'));
  await pickOnWheel(page, category);
  await fingerTap(form.getByText('添加工具 >>'));
  return { form, picker: page.locator(TOOLS_LIST) };
}
