// The case form's report and test sections drawn while the loaded case's stored photos arrive as a
// new photo grid: each section shows them at once, though its controller asks for no redraw.
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { PhotoSelector } from '@erp/bootstrap';
import { registry } from '@erp/platform';
import { initShippedTexts } from '@erp/test_support/texts';
import { RepairsSection, TestSection } from '../src/page/afterSale/after_sale_form/after_sale_sections';
import { AfterSaleOpLogic } from '../src/page/afterSale/after_sale_op/after_sale_op_logic';
import { AfterSaleOpState } from '../src/page/afterSale/after_sale_op/after_sale_op_state';

beforeAll(() => initShippedTexts());
afterEach(() => {
  cleanup();
  registry.deleteAll({ force: true });
});

/** The addresses of the photos drawn. */
const photosDrawn = () => screen.queryAllByTestId('photo-url').map((tile) => tile.querySelector('img')?.getAttribute('src') ?? '');

describe("a case's photo grid replaced as the case loads", () => {
  it.each([
    ['the report section', RepairsSection, '报修附件', ['https://files.example/repair-1.png', 'https://files.example/repair-2.png']],
    ['the test section', TestSection, '测试附件', ['https://files.example/test-1.png']],
  ])('%s draws the stored photos of the new grid', (_case, Section, title, urls) => {
    // An edited case, so the grid shows the stored photos.
    const logic = registry.put(new AfterSaleOpLogic(new AfterSaleOpState({ id: 904 })));
    render(<Section logic={logic} />);
    expect([document.body.textContent?.includes(title), photosDrawn()]).toEqual([true, []]);
    act(() => {
      logic.state.photoSelector = new PhotoSelector({ imageReadList: urls });
    });
    expect(photosDrawn()).toEqual(urls);
  });
});
