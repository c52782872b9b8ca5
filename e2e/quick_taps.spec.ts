import { expect, fingerTap, test } from './fixtures';
import { login, openWorkEntry } from './main_app';

const CUSTOMERS = '[data-route="/crm/customer/list"]';
const DETAIL = '[data-route="/crm/customer/detail"]';
const FORM = '[data-route="/crm/customer/op"]';

// A quick user taps the next target as soon as it shows: none of these taps is the second tap
// of a double tap, so each counts, however soon after the page, sheet or picker closed.
for (const viewport of [{ width: 390, height: 844 }, { width: 320, height: 640 }]) {
  test.describe(`at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport });

    test('back from a customer\'s detail, then another row at once: its detail opens', async ({ page }) => {
      await login(page, 'admin');
      await openWorkEntry(page, '客户');
      const rows = page.locator(CUSTOMERS).getByTestId('customer-row');
      const detail = page.locator(DETAIL);
      await fingerTap(rows.filter({ hasText: '华南通信基站服务有限公司' }));
      await expect(detail.getByTestId('customer-row')).toContainText('华南通信基站服务有限公司');
      await fingerTap(detail.getByRole('button', { name: '返回' }));
      await fingerTap(rows.nth(0));
      await expect(detail).toHaveCount(1);
      await expect(detail.getByTestId('customer-row')).not.toContainText('华南通信基站服务有限公司');
    });

    test('a picker\'s 确定, then the next row of the form at once: its picker opens', async ({ page }) => {
      await login(page, 'admin');
      await openWorkEntry(page, '客户');
      await fingerTap(page.locator(CUSTOMERS).getByRole('button', { name: '新增' }));
      const form = page.locator(FORM);
      const sheet = page.locator('.lb-picker-sheet');
      await fingerTap(form.getByRole('button', { name: /客户来源/ }));
      await fingerTap(sheet.getByRole('button', { name: '确定' }));
      await fingerTap(form.getByRole('button', { name: /客户行业/ }));
      await expect(sheet).toBeVisible();
      await expect(sheet.getByText('工商业')).toBeVisible();
      await fingerTap(sheet.getByRole('button', { name: '确定' }));
      await expect(sheet).toHaveCount(0);
      await expect(form.getByRole('button', { name: /客户来源/ })).not.toContainText('请选择');
      await expect(form.getByRole('button', { name: /客户行业/ })).not.toContainText('请选择');
    });
  });
}
