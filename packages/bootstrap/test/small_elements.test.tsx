/*
 * Renders small interface pieces one at a time and checks the texts, classes, inline styles and
 * order of nodes that come out. The build functions are called directly and their result is handed
 * to render, so each case sees one element without a page around it. The clip path and the area
 * list are checked as plain values, with nothing rendered. Only the popup needs a mounted
 * navigator host, because it is shown through the shared appNavigator, whose work has to settle
 * before the document is searched.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { appNavigator, NavigatorHost } from '@erp/platform';
import { AreaConstants } from '../src/constant/area_constants';
import { loadAreaList } from '../src/widget/area_dialog';
import { BottomClipper } from '../src/widget/bottom_clipper';
import { buildCommonEmpty, buildNotDataDetail, buildNotDataList } from '../src/widget/no_data_widget';
import { showPopupDialog } from '../src/widget/popup_dialog';
import { buildItemTitle } from '../src/widget/title_widget';
import { initShippedTexts } from '@erp/test_support/texts';

// The cases look for shipped wording such as 暂无数据 and 刷新, so the texts have to be loaded before
// the first render.
beforeAll(async () => {
  await initShippedTexts();
});

// Queries on screen search the whole document: an element left by an earlier case would give
// getByText a second match for the same words, and it throws on two.
afterEach(cleanup);

describe('no-data placeholders', () => {
  it.each([
    ['list', buildNotDataList, 'icon_not_list'],
    ['detail', buildNotDataDetail, 'icon_not_data'],
  ])('the %s placeholder without arguments says "not_data" and offers no retry link', (_kind, build, image) => {
    render(build());
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.getByRole('img', { name: image })).toBeTruthy();
    // The query form answers null for a missing element, where getByRole would throw before the
    // expectation ran.
    expect(screen.queryByRole('button', { name: '刷新' })).toBeNull();
  });

  it('runs the retry action and shows the given text', () => {
    let retries = 0;
    // Passing onRefresh is what brings the 刷新 button, which the argument-free cases above do not
    // have.
    render(buildNotDataList({ onRefresh: () => retries++, text: '没有单据' }));
    fireEvent.click(screen.getByRole('button', { name: '刷新' }));
    expect(screen.getByText('没有单据')).toBeTruthy();
    expect(retries).toBe(1);
  });

  // The usual 15 under it is the class's (no-data style sheet); another space is inline.
  it.each([
    [{}, '暂无信息', ''],
    [{ bottom: 0, text: '无附件' }, '无附件', '0px'],
  ])('buildCommonEmpty(%j) shows %s, with an inline space under it of %j', (options, text, margin) => {
    render(buildCommonEmpty(options));
    const box = screen.getByText(text);
    // The style property reads inline values only, so '' means none was set. A bottom of 0 has to
    // come out as '0px': zero counts as a given space, not as one left out.
    expect(box.style.marginBottom).toBe(margin);
    expect(box.className).toBe('bs-common-empty');
  });
});

describe('buildItemTitle', () => {
  it('shows the tinted asset icon before the bold title, and the code line only when given', () => {
    const { container, rerender } = render(buildItemTitle('A', { iconAssets: 'assets/images/icon_work_product.png' }));
    // Found by its class, since role queries skip elements that are aria-hidden.
    const icon = container.querySelector<HTMLElement>('.bs-detail-icon')!;
    // Decorative: a screen reader neither finds it nor reads its image address aloud.
    // The usual size and tint are the class's (20 wide, the app's blue), not inline; the mask is filled with that tint.
    expect([icon.style.width, icon.style.backgroundColor, icon.getAttribute('aria-hidden'), icon.getAttribute('aria-label'), screen.queryByRole('img')]).toEqual(['', 'currentcolor', 'true', null, null]);
    // Bold by its style sheet's class; the icon stands before it.
    expect(screen.getByText('A').classList.contains('bs-item-title-name')).toBe(true);
    // A node contains itself, so this holds whether the title is the icon's direct neighbour or
    // sits inside a wrapper there.
    expect(icon.nextElementSibling?.contains(screen.getByText('A'))).toBe(true);
    // The whole text is just the title, so no empty or placeholder code line is rendered.
    expect(container.textContent).toBe('A');
    rerender(buildItemTitle('A', { iconAssets: 'assets/images/icon_work_product.png', code: 'P-001' }));
    expect(screen.getByText('P-001')).toBeTruthy();
  });

  it.each([
    [1, 'bs-item-title-name bs-item-title-one-line'],
    [2, 'bs-item-title-name bs-item-title-clamp'],
  ])('cuts a title of %d line(s) by its class: a one-line cut, or a clamp for more lines', (maxLines, classes) => {
    render(buildItemTitle('一个很长的标题', { maxLines }));
    // The full class string is compared, so an extra class, or both cuts at once, fails the case.
    expect(screen.getByText('一个很长的标题').className).toBe(classes);
  });

  it('sets what stands right of the title in its line, before the code line and the state', () => {
    const { container } = render(buildItemTitle('A', { code: 'P-001', textRightWidget: <a>详情</a>, stateChild: <b>已审核</b> }));
    // The title's parent is its line. Its children must be exactly the title and the right-hand
    // widget; the code and the state belong outside it.
    const line = screen.getByText('A').parentElement!;
    expect([...line.children].map((child) => child.textContent)).toEqual(['A', '详情']);
    // textContent joins the texts in document order, which puts the code line before the state.
    expect(container.textContent).toBe('A详情P-001已审核');
  });

  it('shows a custom icon instead of the asset icon, and nothing for a missing title', () => {
    const { container } = render(buildItemTitle(null, { customIcon: <i>★</i>, iconAssets: 'x.png', stateChild: <b>已审核</b> }));
    expect(screen.queryByRole('img')).toBeNull();
    // A null title adds no text at all, not even the word "null".
    expect(container.textContent).toBe('★已审核');
  });
});

describe('BottomClipper', () => {
  // Both sides stop 100 above the bottom, and the curve's control point lies at half the width and
  // full height. For 390 by 300 the sides end at 200 and the control point is 195 300; at a height
  // of 100 the sides shrink to nothing.
  it.each([
    [390, 300, 'M 0 0 L 0 200 Q 195 300 390 200 L 390 0 Z'],
    [100, 100, 'M 0 0 L 0 0 Q 50 100 100 0 L 100 0 Z'],
  ])('a %d by %d box', (width, height, path) => {
    expect(new BottomClipper().getClip(width, height)).toBe(path);
    expect(new BottomClipper().shouldReclip(new BottomClipper())).toBe(false);
  });
});

describe('area list', () => {
  it('is converted from the built-in table once and kept', async () => {
    const first = await loadAreaList();
    expect(first.map((province) => province.name)).toEqual(AreaConstants.areaJson.map((node) => node.name));
    const district = first[0]!.sub![0]!.sub![0]!;
    // Ids and type are texts, not numbers, and a district without a further level has null for
    // sub, not an empty list.
    expect([district.id, district.parentId, district.name, district.type, district.sub]).toEqual(['2799', '72', '三环以内', '3', null]);
    // toBe compares identity: the second call must hand back the very same array, not an equal
    // copy.
    expect(await loadAreaList()).toBe(first);
  });
});

describe('showPopupDialog', () => {
  it('closes on a tap on the scrim, not on the content', async () => {
    render(<NavigatorHost navigator={appNavigator} />);
    // Holds the popup's promise without awaiting it here, because it is expected to resolve only
    // after the tap on the scrim further down.
    let result: Promise<unknown> | undefined;
    await act(async () => {
      result = showPopupDialog(<div>价格走势</div>);
      await appNavigator.settled();
    });
    fireEvent.click(screen.getByText('价格走势'));
    expect(screen.getByText('价格走势')).toBeTruthy();
    await act(async () => {
      fireEvent.click(screen.getByTestId('popup-scrim'));
      await appNavigator.settled();
    });
    expect(screen.queryByText('价格走势')).toBeNull();
    // Closing by the scrim resolves the promise with undefined and does not reject it, so a caller
    // can await it without a catch for this way out.
    await expect(result).resolves.toBeUndefined();
  });
});
