/*
 * Renders the goods tree page over a fixed tree from a stubbed request and checks which lines
 * carry marks and how categories fold. Each test draws through one helper that builds a new logic
 * object with its own request mock, so call counts do not carry over. With all categories open the
 * tree gives four category nodes and four goods lines.
 */
import { act, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DataResponse } from '@erp/lumvo_lib_network';
import { GoodsTreeLogic } from '../src/page/bom/goods_tree/goods_tree_logic';
import { GoodsTreePage } from '../src/page/bom/goods_tree/goods_tree_page';
import { flush, tap, withNavigatorHost } from '@erp/test_support/dom_host';

withNavigatorHost();

/**
 * The extra fields are spread last, so they also win over the defaults.
 */
const line = (goodsName: string, fields: Record<string, unknown> = {}) => ({ goodsName, num: 1, goodsUnit: '个', ...fields });
/**
 * 旧款支架 is both new and disabled, which checks that one line can carry both marks.
 */
const TREE = [
  {
    categoryName: '电池系统',
    goodsDetails: [line('PDU高压盒', { enabled: 1 }), line('旧款支架', { enabled: 0, newStatus: 1 }), line('温度线束', { enabled: 1, newStatus: 1 })],
    children: [{ categoryName: '电池模组', goodsDetails: [], children: [{ categoryName: '电芯', goodsDetails: [line('电芯', { enabled: 1 })], children: [] }] }],
  },
  { categoryName: '空分类', goodsDetails: [], children: [] },
];

async function drawn(withMarks: boolean) {
  const request = vi.fn(async () => new DataResponse({ code: 200, success: true, data: TREE }));
  const logic = new GoodsTreeLogic(request);
  await act(async () => void render(<GoodsTreePage tab={() => logic} id={8002} withMarks={withMarks} />));
  await flush();
  return { logic, request };
}

const head = (name: string) => category(name).querySelector('.lumvo-section-head')!;
const category = (name: string) => screen.getAllByTestId('bom-category').find((node) => node.querySelector('.lumvo-section-head')?.textContent?.includes(name))!;

describe('the goods tree', () => {
  it("marks a version's lines: the stamp over a disabled one (with its border), the banner over a new one", async () => {
    await drawn(true);
    const lines = screen.getAllByTestId('bom-goods-line');
    // Each entry holds the kind of line, then whether it has the new tag, the disabled stamp and
    // the disabled class.
    const marks = lines.map((node) => [node.textContent?.includes('旧款支架') ? 'disabled' : node.textContent?.includes('温度线束') ? 'new' : 'plain', !!within(node).queryByTestId('bom-new-tag'), !!within(node).queryByTestId('bom-disabled-stamp'), node.classList.contains('is-disabled')]);
    expect(marks).toEqual([
      ['plain', false, false, false],
      ['disabled', true, true, true],
      ['new', true, false, false],
      ['plain', false, false, false],
    ]);
  });

  it("draws a change record's lines plain", async () => {
    await drawn(false);
    expect([screen.queryAllByTestId('bom-new-tag').length, screen.queryAllByTestId('bom-disabled-stamp').length]).toEqual([0, 0]);
  });

  it('folds a nested category by its title without asking again; an empty top category shows the empty box', async () => {
    const { request } = await drawn(true);
    expect(within(category('空分类')).getByText('暂无信息')).toBeTruthy();
    // A head's text also holds its fold word, which is stripped to compare titles alone.
    expect(screen.getAllByTestId('bom-category').map((node) => node.querySelector('.lumvo-section-head')?.textContent?.replace(/收起|展开/, ''))).toEqual(['电池系统', '电池模组', '电芯', '空分类']);
    await tap(head('电池模组'));
    expect(head('电池模组').textContent).toContain('展开');
    // Folding 电池模组 removes its child 电芯 but keeps its own node: 4 - 1 = 3.
    expect(screen.getAllByTestId('bom-category')).toHaveLength(3);
    await tap(head('电池模组'));
    expect(head('电池模组').textContent).toContain('收起');
    expect(screen.getAllByTestId('bom-category')).toHaveLength(4);
    expect(request).toHaveBeenCalledTimes(1);
  });
});
