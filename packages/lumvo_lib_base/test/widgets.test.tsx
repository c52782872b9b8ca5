/*
 * Renders the shared buttons, selection marks, section cards, text rows, dashed divider and
 * refreshing list into a simulated DOM and checks what a page or its user would notice: roles,
 * labels, text, class names, inline styles and handler calls. Tests of similar behaviour are
 * tables of rows run through one body, while stateful widgets are wrapped in small local
 * components that hold the state. Texts are loaded once before the tests, and the document is
 * emptied after each one, because the queries search the whole page. The refresher tests also rely
 * on a patched layout property, installed when their group starts.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import {
  CheckButton,
  CommonBottomButton,
  CommonCircleButton,
  CommonRightTextButton,
  FilterButtonSelf,
  RadioButton,
} from '../src/widget/common_button';
import { CommonButton, CommonLineButton } from '../src/widget/basic_buttons';
import { CommonDrawer, CommonSmartRefresher, ContainerTitle, DetailItemText, DownFilter, ListItemText } from '../src/widget/common_widget';
import { DottedDivided } from '../src/widget/line/dotted_divided';
import { TintedIcon } from '../src/widget/tinted_icon';
import { initShippedTexts } from '@erp/test_support/texts';

// The promise is awaited, so no test renders until the texts have finished loading; a rejection
// here fails the whole run instead of showing up as missing labels.
beforeAll(async () => {
  await initShippedTexts();
});

// Unmounts what the test rendered. Without it the next table row would find two buttons named 提交,
// and `getByRole` throws on more than one match.
afterEach(cleanup);

describe('buttons without a handler', () => {
  // Each row holds a builder rather than a finished element, because the body needs the same
  // widget twice: once with a handler and once with none.
  it.each([
    ['CommonButton', (onTap?: () => void) => <CommonButton label="提交" onTap={onTap} />],
    ['CommonLineButton', (onTap?: () => void) => <CommonLineButton label="提交" onTap={onTap} />],
    ['CommonBottomButton', (onTap?: () => void) => <CommonBottomButton label="提交" onTap={onTap} />],
    ['CommonRightTextButton', (onTap?: () => void) => <CommonRightTextButton label="提交" onTap={onTap} />],
    ['FilterButtonSelf', (onTap?: () => void) => <FilterButtonSelf label="提交" onTap={onTap} selected />],
    ['CommonCircleButton', (onTap?: () => void) => <CommonCircleButton onTap={onTap}>提交</CommonCircleButton>],
    ['DownFilter', (onTap?: () => void) => <DownFilter label="提交" onTap={onTap} background="#fff" textColor="#333" />],
  ])('%s calls its handler on a tap, and ignores taps without one', (_name, build) => {
    // One mock serves both renders, so its count carries over: 1 after the first tap, and still 1
    // after the tap on the widget without a handler.
    const onTap = vi.fn();
    const { rerender } = render(build(onTap));
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    expect(onTap).toHaveBeenCalledTimes(1);

    // Rerendering into the same root updates the mounted widget instead of creating a new one, so
    // this also proves that a handler passed earlier is dropped and not remembered.
    rerender(build(undefined));
    // Looked up again because the update may have replaced the element; a click on a detached node
    // would prove nothing.
    const button = screen.getByRole('button', { name: '提交' });
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // The first row passes a colour of its own and still expects grey, so the disabled look has to
  // win over the caller's colour.
  it.each([
    ['CommonButton', <CommonButton key="a" label="提交" color={0xffff684e} />],
    ['CommonBottomButton', <CommonBottomButton key="b" label="提交" />],
  ])('%s without a handler is disabled and grey', (_name, element) => {
    render(element);
    const button = screen.getByRole('button', { name: '提交' }) as HTMLButtonElement;
    expect(button.disabled).toBe(true);
    // The comparison is on the exact string the simulated DOM returns. A real browser would report
    // the same grey as rgb(210, 210, 210), so a change of test environment can break this line
    // without any change in the widget.
    expect(getComputedStyle(button).backgroundColor).toBe('#d2d2d2');
  });
});

describe('selection marks', () => {
  // The chosen value is 1 and the row is 2, so this row is not the selected one; the "on" drawing
  // comes from `disable` matching the row key.
  it('a radio mark whose key is disabled shows the on drawing in grey and ignores taps', () => {
    const onChanged = vi.fn();
    const { container } = render(<RadioButton value={1} onChanged={onChanged} rowKey={2} disable={2} />);
    fireEvent.click(screen.getByRole('radio'));
    expect(onChanged).not.toHaveBeenCalled();
    expect(container.querySelector('svg')?.getAttribute('data-image')).toBe('icon_radio_on');
    expect(container.querySelector('circle')?.getAttribute('fill')).toBe('#d2d2d2');
  });

  // Value and row key differ on purpose: the handler must receive 2, the key of the tapped row,
  // and not 1, the current choice.
  it('a radio mark reports its row key', () => {
    const onChanged = vi.fn();
    render(<RadioButton value={1} onChanged={onChanged} rowKey={2} />);
    fireEvent.click(screen.getByRole('radio'));
    expect(onChanged).toHaveBeenCalledWith(2);
  });

  // An undefined `value` has to count as an empty choice rather than fail. The state is read from
  // the ARIA attribute, which is the text 'false' and not a missing attribute.
  it('a check mark with no chosen keys is off and reports its row key', () => {
    const onChanged = vi.fn();
    const { container } = render(<CheckButton value={undefined} onChanged={onChanged} rowKey="A1" />);
    const mark = screen.getByRole('checkbox');
    expect(mark.getAttribute('aria-checked')).toBe('false');
    expect(container.querySelector('svg')?.getAttribute('data-image')).toBe('icon_check_off');
    fireEvent.click(mark);
    expect(onChanged).toHaveBeenCalledWith('A1');
  });

  // The row's key is among the chosen ones, so the mark is disabled for lack of a handler, not for
  // being unselected.
  it('a mark without a change handler ignores taps', () => {
    render(<CheckButton value={['A1']} rowKey="A1" />);
    expect((screen.getByRole('checkbox') as HTMLButtonElement).disabled).toBe(true);
  });
});

describe('section cards', () => {
  it('a title tap closes the keyboard, then calls onTap', () => {
    const seen: string[] = [];
    // The handler records which element has the focus at the moment it runs. If the order were
    // reversed, the list would hold 'INPUT' instead of 'BODY'.
    render(
      <ContainerTitle title="基本信息" isMust onTap={() => seen.push(document.activeElement?.tagName ?? '')}>
        <input aria-label="名称" />
      </ContainerTitle>,
    );
    const input = screen.getByLabelText('名称');
    input.focus();
    // Confirms the starting point: had the input never taken the focus, 'BODY' would be recorded
    // even if the title tap closed nothing.
    expect(document.activeElement).toBe(input);
    // `fireEvent.click` dispatches only the click event and moves no focus itself, so the blur
    // seen below must come from the widget.
    fireEvent.click(screen.getByText('基本信息'));
    expect(seen).toEqual(['BODY']);
    expect(screen.getByText('*')).toBeTruthy();
  });

  it('a collapsible section toggles its content, text and arrow', () => {
    // The section does not keep its own open state; this wrapper owns it and flips it in `onTap`,
    // as a page would.
    function Page() {
      const [open, setOpen] = useState(false);
      return (
        <CommonDrawer title="明细" isOpen={open} onTap={() => setOpen(!open)}>
          <div>明细内容</div>
        </CommonDrawer>
      );
    }
    const { container } = render(<Page />);
    // `queryByText` returns null where `getByText` would throw. Closed content must be absent from
    // the document, not just hidden by a style.
    expect(screen.queryByText('明细内容')).toBeNull();
    expect(screen.getByText('展开')).toBeTruthy();
    expect(container.querySelector('[data-arrow]')?.getAttribute('data-arrow')).toBe('down');

    // The tap lands on the title text, not on the toggle, so the title itself must react to it.
    fireEvent.click(screen.getByText('明细'));
    expect(screen.getByText('明细内容')).toBeTruthy();
    expect(screen.getByText('收起')).toBeTruthy();
    expect(container.querySelector('[data-arrow]')?.getAttribute('data-arrow')).toBe('up');

    // The second tap needs the handler of the latest render: one kept from the first render would
    // set `open` to true again and leave the content in place.
    fireEvent.click(screen.getByText('明细'));
    expect(screen.queryByText('明细内容')).toBeNull();
  });

  it('spaces a tinted title icon by its own class and any other icon in a box; a page class and a flush body need no inline style', () => {
    const tinted = "data:image/svg+xml,%3csvg%20viewBox='0%200%2020%2020'%3e%3c/svg%3e";
    const { container } = render(
      <>
        <ContainerTitle title="甲" titleIcon={<TintedIcon address={tinted} className="bs-x" />} className="bs-card-gap" paddingHorizontal={0} />
        <ContainerTitle title="乙" titleIcon={<b>i</b>} paddingHorizontal={0} bottomPadding={10} />
      </>,
    );
    // `querySelectorAll` returns document order, so `first` is the card with the tinted icon and
    // `second` the one with the plain element.
    const [first, second] = Array.from(container.querySelectorAll('section'));
    // Picks the first child of the title row, which is either the icon itself or the box around
    // it.
    const head = (section: Element | undefined) => section!.querySelector('.lumvo-section-head')!.firstElementChild!;
    // The caller's icon class and the spacing class end up on one SPAN, so no wrapper is added.
    // The order of the class names is part of the check.
    expect([first!.className, head(first).className, head(first).tagName]).toEqual(['lumvo-section bs-card-gap', 'lumvo-tinted-icon bs-x lumvo-section-icon', 'SPAN']);
    expect([head(second).className, head(second).firstElementChild?.tagName]).toEqual(['lumvo-section-icon', 'B']);
    const body = (section: Element | undefined) => section!.querySelector<HTMLElement>('.lumvo-section-body')!;
    // Zero horizontal padding alone is expressed by the flush class, and `getAttribute` gives null
    // when there is no style attribute at all.
    expect([body(first).className, body(first).getAttribute('style')]).toEqual(['lumvo-section-body lumvo-section-flush', null]);
    // A bottom padding of 10 turns the same zero sides into an inline value: 0px top, 0px left and
    // right, 10px bottom, with no flush class.
    expect([body(second).className, body(second).style.padding]).toEqual(['lumvo-section-body', '0px 0px 10px']);
  });

  it('draws a lone toggle as the right end of the title row itself, and one after a right widget in the box of the right end', () => {
    const { container } = render(
      <>
        <CommonDrawer title="甲" isOpen onTap={() => undefined} />
        <CommonDrawer title="乙" isOpen={false} onTap={() => undefined} rightWidget={<b>编辑</b>} />
      </>,
    );
    // The last child of each title row is its right end, whichever element fills that place.
    const ends = Array.from(container.querySelectorAll('.lumvo-section-head')).map((head) => head.lastElementChild!);
    expect([ends[0]!.className, ends[0]!.textContent, ends[0]!.getAttribute('data-arrow')]).toEqual(['lumvo-section-right lumvo-drawer-toggle', '收起', 'up']);
    // Elements without a class are listed by tag name, so the caller's bold element shows as 'B',
    // placed before the toggle.
    expect([ends[1]!.className, Array.from(ends[1]!.children).map((child) => child.className || child.tagName)]).toEqual(['lumvo-section-right', ['B', 'lumvo-drawer-toggle']]);
  });

  // The section is open, so 收起 would be drawn if the text were not switched off.
  it('hides the toggle text when isShowText is false and never shows the required mark', () => {
    render(<CommonDrawer title="明细" isOpen onTap={() => undefined} isShowText={false} />);
    expect(screen.queryByText('收起')).toBeNull();
    expect(screen.queryByText('*')).toBeNull();
  });
});

describe('text rows', () => {
  // The style sheet holds the usual looks; what a caller changes is all that is inline.
  it.each<{ name: string; row: JSX.Element; value: { tag: string; style: string | null }; line?: string | null }>([
    { name: 'a detail row as usual: the value is its text\'s own box', row: <DetailItemText title="数量" value={12} />, value: { tag: 'DIV', style: null } },
    {
      name: 'a detail row of another colour',
      row: <DetailItemText title="数量" value={12} resultColor={0xffff0000} />,
      value: { tag: 'DIV', style: 'color: #ff0000;' },
    },
    { name: 'a detail row with a size of its own keeps the text\'s span', row: <DetailItemText title="数量" value={12} resultSize={16} />, value: { tag: 'SPAN', style: 'font-size: 16px;' } },
    { name: 'a detail row with a unit keeps the text\'s span', row: <DetailItemText title="数量" value={12} unit="件" />, value: { tag: 'SPAN', style: null } },
    { name: 'a list line as usual', row: <ListItemText title="项目" value="总装" />, value: { tag: 'SPAN', style: null }, line: null },
    {
      name: 'a list line of another colour and weight',
      row: <ListItemText title="项目" value="总装" resultColor={0xff2475ff} resultWeight="bold" />,
      value: { tag: 'SPAN', style: 'color: #2475ff; font-weight: bold;' },
    },
  ])('$name', ({ row, value, line }) => {
    const { container } = render(row);
    // Anchored at both ends, so it matches the element whose own text is exactly the value, not a
    // title or unit.
    const text = screen.getByText(/^(12|总装)$/);
    expect({ tag: text.tagName, style: text.getAttribute('style') }).toEqual(value);
    // Anchored at the start only, because a list line puts a colon after its title.
    const title = screen.getByText(/^(数量|项目)/);
    expect(title.getAttribute('style')).toBeNull();
    // Null is a real expectation here (no style attribute), so the test for undefined separates
    // "expect none" from "not checked"; a truthiness test would skip the null case.
    if (line !== undefined) expect(container.querySelector('.lumvo-list-line')?.getAttribute('style')).toBe(line);
  });

  it('a detail row that is a button is one box named by its label: a tap opens, a disabled row is said so and opens nothing', () => {
    const onTap = vi.fn();
    const { rerender } = render(<DetailItemText title="结束时间" value="2099-09-30" onTap={onTap} button={{ label: '结束时间' }} />);
    const row = screen.getByRole('button', { name: '结束时间' });
    expect(row.classList.contains('lumvo-row')).toBe(true);
    // An enabled row states 'false' explicitly; a missing attribute would give null and fail.
    expect(row.getAttribute('aria-disabled')).toBe('false');
    expect(row.textContent).toBe('结束时间2099-09-30');
    fireEvent.click(row);
    expect(onTap).toHaveBeenCalledTimes(1);
    rerender(<DetailItemText title="结束时间" value="2099-09-30" button={{ label: '结束时间', disabled: true }} />);
    const disabled = screen.getByRole('button', { name: '结束时间' });
    expect(disabled.getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(disabled);
    expect(onTap).toHaveBeenCalledTimes(1);
    // A row without a button is no button.
    rerender(<DetailItemText title="结束时间" value="2099-09-30" />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('a list line draws what its value holds, and a box only for what shows', () => {
  type Box = [string, string];
  // The drawing has no text, so its box appears in the expected lists with an empty string.
  const icon = <svg data-testid="line-icon" />;
  // Each box of the line as its class (or tag) and text; a line of its title alone is itself the title's box.
  const boxesOf = (line: Element): Box[] => Array.from(line.children).map((child) => [child.getAttribute('class') ?? child.tagName, child.textContent ?? '']);
  it.each<{ name: string; row: JSX.Element; text: string; titleLine: boolean; boxes: Box[]; style?: string | null; lineClass?: string }>([
    { name: 'a value after its title', row: <ListItemText title="客户" value="华东储能" />, text: '客户：华东储能', titleLine: false, boxes: [['lumvo-list-title', '客户：'], ['lumvo-list-value', '华东储能']] },
    { name: 'a 0 shows 0', row: <ListItemText title="数量" value={0} />, text: '数量：0', titleLine: false, boxes: [['lumvo-list-title', '数量：'], ['lumvo-list-value', '0']] },
    { name: 'an empty value: the title alone', row: <ListItemText title="备注" value="" />, text: '备注', titleLine: false, boxes: [['lumvo-list-title', '备注']] },
    { name: 'no value at all', row: <ListItemText title="负责人" value={null} />, text: '负责人', titleLine: false, boxes: [['lumvo-list-title', '负责人']] },
    // A line shown in full draws no ellipsis: its title alone is the line's one box.
    { name: 'an empty list of values, shown in full', row: <ListItemText title="标签" value={[]} isOmit={false} />, text: '标签', titleLine: true, boxes: [], style: null },
    {
      name: 'a title alone in full, in a colour of its own',
      row: <ListItemText title="一条很长的消息" value="" isOmit={false} titleColor={0xff333333} />,
      text: '一条很长的消息',
      titleLine: true,
      boxes: [],
      style: 'color: #333333;',
      lineClass: 'lumvo-list-line lumvo-list-full lumvo-list-title',
    },
    // A cut line draws its ellipsis in the line's colour: the title keeps a box of its own colour.
    {
      name: 'a title alone cut after three lines',
      row: <ListItemText title="一条很长的消息" value="" maxLines={3} titleColor={0xff333333} />,
      text: '一条很长的消息',
      titleLine: false,
      boxes: [['lumvo-list-title', '一条很长的消息']],
      lineClass: 'lumvo-list-line lumvo-clamp',
    },
    { name: 'a value with its unit', row: <ListItemText title="重量" value={12.5} unit="kg" />, text: '重量：12.5kg', titleLine: false, boxes: [['lumvo-list-title', '重量：'], ['lumvo-list-value', '12.5'], ['SPAN', 'kg']] },
    { name: 'an empty value keeps its unit', row: <ListItemText title="重量" value="" unit="kg" />, text: '重量kg', titleLine: false, boxes: [['lumvo-list-title', '重量'], ['SPAN', 'kg']] },
    { name: 'an icon before the value', row: <ListItemText title="电话" value="13800000000" leftIcon={icon} />, text: '电话：13800000000', titleLine: false, boxes: [['lumvo-list-title', '电话：'], ['lumvo-icon-blue', ''], ['lumvo-list-value', '13800000000']] },
    { name: 'an empty value keeps its icon', row: <ListItemText title="地址" value="" rightIcon={icon} />, text: '地址', titleLine: false, boxes: [['lumvo-list-title', '地址'], ['lumvo-icon-blue', '']] },
    // A size of its own could make the line taller even with nothing in it.
    { name: 'an empty value of a size of its own keeps its box', row: <ListItemText title="金额" value="" resultSize={16} />, text: '金额', titleLine: false, boxes: [['lumvo-list-title', '金额'], ['lumvo-list-value', '']] },
    { name: 'a title of a size of its own keeps its box', row: <ListItemText title="金额" value="" titleSize={16} />, text: '金额', titleLine: false, boxes: [['lumvo-list-title', '金额']] },
  ])('$name', ({ row, text, titleLine, boxes, style, lineClass }) => {
    const { container } = render(row);
    const line = container.querySelector('.lumvo-list-line')!;
    // Whatever the row holds, it renders one root element, with no wrapper or sibling beside the
    // line.
    expect(container.childElementCount).toBe(1);
    // The colon belongs to the title's box and depends on a value: 12.5 with kg reads 重量：12.5kg,
    // while an empty value reads 重量kg.
    expect(line.textContent).toBe(text);
    expect(line.classList.contains('lumvo-list-title')).toBe(titleLine);
    expect(boxesOf(line)).toEqual(boxes);
    if (style !== undefined) expect(line.getAttribute('style')).toBe(style);
    if (lineClass !== undefined) expect(line.className).toBe(lineClass);
  });
});

describe('the dashed divider', () => {
  it('is one element whatever its width: the style sheet draws the dashes in its colour and dash width', () => {
    render(<DottedDivided height={1} color={0xffff0000} dashWidth={6} />);
    const line = screen.getByRole('separator');
    expect(line.childElementCount).toBe(0);
    // Custom properties have no named field on `style`, hence `getPropertyValue`. The colour
    // 0xffff0000 loses its leading ff byte and becomes #ff0000; plain numbers gain px.
    expect([line.style.height, line.style.getPropertyValue('--lumvo-dash-width'), line.style.getPropertyValue('--lumvo-dash-color')]).toEqual(['1px', '6px', '#ff0000']);
  });
});

describe('CommonSmartRefresher', () => {
  // happy-dom lays nothing out: give every element an offset parent so the load-more
  // check sees the footer inside the scroll area.
  beforeAll(() => {
    // The getter sits on the shared prototype, so it stays in force for tests that run after this
    // point in the same environment; `configurable` lets it be redefined.
    Object.defineProperty(HTMLElement.prototype, 'offsetParent', { configurable: true, get: () => document.body });
  });

  it('neither refreshes nor loads more without its handlers', () => {
    const { container } = render(
      <CommonSmartRefresher>
        <div>列表</div>
      </CommonSmartRefresher>,
    );
    expect(container.querySelector('.adm-pull-to-refresh')).toBeNull();
    expect(container.querySelector('.adm-infinite-scroll')).toBeNull();
    expect(screen.getByText('列表')).toBeTruthy();
  });

  it('loads more at the end of the list, then shows the end text once there is no more', async () => {
    function List() {
      const [rows, setRows] = useState<number[]>([]);
      const onLoading = async () => {
        // The updater form reads the current list, so successive loads append 1, 2, 3 even if the
        // callback was created by an earlier render.
        setRows((current) => [...current, current.length + 1]);
      };
      return (
        <CommonSmartRefresher onRefresh={async () => setRows([])} onLoading={onLoading} hasMore={rows.length < 3}>
          {rows.map((row) => (
            <div key={row}>行{row}</div>
          ))}
        </CommonSmartRefresher>
      );
    }
    const { container } = render(<List />);
    // No scrolling is simulated: the footer counts as visible, so loads follow one another until
    // three rows make `hasMore` false.
    await waitFor(() => expect(screen.getByText('行3')).toBeTruthy());
    await waitFor(() => expect(screen.getByText(/到底了/)).toBeTruthy());
    // Checked after the end text has appeared, when a surplus load would have added its row.
    expect(screen.queryByText('行4')).toBeNull();
    expect(container.querySelector('.adm-pull-to-refresh')).not.toBeNull();
  });

  it('shows the end text after a failed load and tries again when it is tapped', async () => {
    // The first call rejects; later calls return a promise that never settles, which holds the
    // widget in its loading state for the last check.
    const onLoading = vi.fn().mockRejectedValueOnce(new Error('offline')).mockImplementation(() => new Promise<void>(() => undefined));
    render(<CommonSmartRefresher onLoading={onLoading} hasMore />);
    const end = await screen.findByText(/到底了/);
    // `hasMore` is still true, so the end text comes from the failure, and the single call shows
    // that a failed load is not repeated unasked.
    expect(onLoading).toHaveBeenCalledTimes(1);
    // The async `act` applies the state updates caused by the tap, including those from resolved
    // promises, before the checks below run.
    await act(async () => {
      fireEvent.click(end);
    });
    expect(onLoading).toHaveBeenCalledTimes(2);
    expect(screen.getByText('正在加载...')).toBeTruthy();
  });
});
