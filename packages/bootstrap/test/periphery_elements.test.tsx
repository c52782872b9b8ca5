/*
 * Renders several small shared elements and checks what they show and which taps they take: the
 * line of substitute models with its dialog, statistics cards and cells, table cells and title
 * icons. The dialog opens through the shared appNavigator, so its test also mounts a NavigatorHost
 * and awaits settled() after the tap. The texts are loaded once, and after each test the navigator
 * is emptied before the page is cleaned up.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { appNavigator, NavigatorHost } from '@erp/platform';
import { ProcessIconExtension } from '../src/extensions/ex_assets';
import { BaseHomeMixin, TABLE_CELL_HEIGHT, TableTextStyle } from '../src/mixin/base_home_mixin';
import { BomReplaceGoodsWidget } from '../src/widget/bom_replace_goods_widget';
import { initShippedTexts } from '@erp/test_support/texts';

beforeAll(async () => {
  await initShippedTexts();
});

afterEach(async () => {
  // The navigator outlives a single test, so a dialog left open would still be on its stack in the
  // next one. It is emptied while the host is still mounted, inside act because closing redraws
  // the host; cleanup comes last.
  await act(async () => {
    while (appNavigator.stack.length > 0) await appNavigator.back();
  });
  cleanup();
});

describe('BomReplaceGoodsWidget', () => {
  // The second substitute has no num on purpose: it is the one whose dosage must read "-".
  const substitutes = [
    { goodsModel: 'A-1', goodsName: '电芯A', num: 2, goodsUnit: '个', remarks: '优先' },
    { goodsModel: 'B-2', goodsName: '电芯B', goodsUnit: '个' },
  ];

  it.each([['an empty list', []], ['no list', null], ['a value that is not a list', 'x']])('shows nothing for %s', (_case, data) => {
    const { container } = render(<BomReplaceGoodsWidget data={data} />);
    // Not even the label or an empty wrapper with its margin may be left behind.
    expect(container.innerHTML).toBe('');
  });

  it('lists the models as links after the label; a tap shows every substitute in order, "-" for a missing dosage', async () => {
    render(
      <>
        <NavigatorHost navigator={appNavigator} />
        <BomReplaceGoodsWidget data={substitutes} gap={5} />
      </>,
    );
    expect(screen.getByText('替代料号：')).toBeTruthy();
    // The buttons are collected before the tap, while the model links are the only ones on the
    // screen; the dialog brings a button of its own.
    const links = screen.getAllByRole('button');
    expect(links.map((link) => link.textContent)).toEqual(['A-1', 'B-2']);
    expect((screen.getByText('替代料号：').parentElement as HTMLElement).style.marginTop).toBe('5px');

    // The tap is on the second model, yet the dialog shows both cards, A first: the link opens the
    // whole list and not just its own substitute.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'B-2' }));
      await appNavigator.settled();
    });
    expect(screen.getByText('替代料')).toBeTruthy();
    const cards = screen.getAllByTestId('bom-replace-card');
    expect(cards.map((card) => within(card).getByText(/^电芯/).textContent)).toEqual(['电芯A', '电芯B']);
    // The row's text is caption, number and unit run together, so a num of 2 with unit 个 reads
    // "用量2个".
    const dosageRow = (card: HTMLElement) => within(card).getByText('用量').parentElement!.textContent;
    expect([dosageRow(cards[0]!), dosageRow(cards[1]!)]).toEqual(['用量2个', '用量-个']);
    // One button only: the confirm closes the dialog.
    expect(screen.queryByText('取消')).toBeNull();
  });
});

describe('BaseHomeMixin', () => {
  it('shows the "to detail" link unless told otherwise; the title row takes the tap either way', () => {
    const onTap = vi.fn();
    const { rerender } = render(<>{BaseHomeMixin.buildStatisticsCard('销售统计', <i>图</i>, { onTap })}</>);
    expect(screen.getByText('明细 >>')).toBeTruthy();
    rerender(<>{BaseHomeMixin.buildStatisticsCard('销售统计', <i>图</i>, { onTap, detailTxt: '全部 >>' })}</>);
    expect(screen.getByText('全部 >>')).toBeTruthy();
    rerender(<>{BaseHomeMixin.buildStatisticsCard('销售统计', <i>图</i>, { onTap, isShowDetail: false })}</>);
    expect(screen.queryByText(/>>/)).toBeNull();
    // The link is hidden at this point, so the tap can only be taken by the title row. The single
    // call also shows that the earlier renders called nothing.
    fireEvent.click(screen.getByText('销售统计'));
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('statistics cells share a row by their flex factors; a cell without an action takes no tap', () => {
    const onTap = vi.fn();
    render(
      <div style={{ display: 'flex' }}>
        {BaseHomeMixin.buildStatisticsItem('订单数', '12', '#2475FF', { flex: 3, onTap })}
        {BaseHomeMixin.buildStatisticsItem('金额', '3.5K', '#24B486', { flex: 3 })}
        {BaseHomeMixin.buildStatisticsItem('退货', '0', '#FF684E', { flex: 2 })}
      </div>,
    );
    const cells = ['订单数', '金额', '退货'].map((caption) => screen.getByText(caption).closest('.bs-statistics-item') as HTMLElement);
    // A browser-like DOM may give the flex shorthand back in its long form, such as "3 1 0%", so
    // only the beginning is compared.
    expect(cells.map((cell) => cell.style.flex)).toEqual(['3', '3', '2'].map((f) => expect.stringMatching(new RegExp(`^${f}`))));
    // Three cells are drawn and only the first has an onTap, so it alone takes the button role.
    // The tap below lands on its number and is handled by the cell around it.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.click(screen.getByText('12'));
    expect(onTap).toHaveBeenCalledOnce();
    expect(screen.getByText('12').style.color).toBe('#2475FF');
  });

  it('a table cell of no text is empty and keeps its height', () => {
    const { container } = render(<>{TableTextStyle.textStyle(null)}</>);
    const cell = container.firstElementChild as HTMLElement;
    expect([cell.textContent, cell.style.height]).toEqual(['', `${TABLE_CELL_HEIGHT}px`]);
  });
});

describe('ProcessIconExtension', () => {
  // The address ends up inside url("..."), where a bare quote would end the string early. In the
  // data image the quote becomes %22, and in the file address the space becomes %20.
  it.each([
    ['a built-in data image with a quote stays as it is', 'data:image/png;base64,iVBO"RK', 'url("data:image/png;base64,iVBO%22RK")'],
    ['a file address is encoded', '/static/icon 1.svg', 'url("/static/icon%201.svg")'],
  ])('%s', (_case, path, mask) => {
    const { container } = render(<>{ProcessIconExtension.detailTitleIcon(path)}</>);
    expect((container.firstElementChild as HTMLElement).style.maskImage).toBe(mask);
  });

  it('draws a built-in SVG in the page, tinted', () => {
    // The SVG becomes an element of the page and not a mask image, which is why its viewBox can be
    // read, already decoded. The size 14 and the tint arrive as inline width and color.
    const { container } = render(<>{ProcessIconExtension.detailTitleIcon("data:image/svg+xml,%3csvg%20viewBox='0%200%2020%2020'%3e%3c/svg%3e", 14, '#B4B4B4')}</>);
    const icon = container.firstElementChild as HTMLElement;
    expect([icon.className, icon.style.width, icon.style.color, icon.firstElementChild?.getAttribute('viewBox')]).toEqual(['lumvo-tinted-icon bs-detail-icon', '14px', '#B4B4B4', '0 0 20 20']);
  });

  it('leaves the usual size and tint of a drawn icon to its class: no inline style', () => {
    // A size of 20 with this tint are the values the class already gives, so the style attribute
    // is absent altogether, unlike with the 14 px icon above.
    const { container } = render(<>{ProcessIconExtension.detailTitleIcon("data:image/svg+xml,%3csvg%20viewBox='0%200%2020%2020'%3e%3c/svg%3e", 20, '#2475ff')}</>);
    const icon = container.firstElementChild as HTMLElement;
    expect([icon.className, icon.getAttribute('style'), icon.firstElementChild?.getAttribute('viewBox')]).toEqual(['lumvo-tinted-icon bs-detail-icon', null, '0 0 20 20']);
  });
});
