// A pack's basic information redraws by itself: what it draws changes while the menu beside it,
// its parent, reads none of it (a parent that read none of it would never redraw it).
import { act, cleanup, render, screen } from '@testing-library/react';
import { observer } from 'mobx-react-lite';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { ProcessHandleTypeEnum } from '@erp/bootstrap';
import { registry, tr } from '@erp/platform';
import { initShippedTexts } from '@erp/test_support/texts';
import { $ProductInfoEntityFromJson } from '../src/generated/json/product_info_entity.g';
import { ProductDetailLogic } from '../src/page/product/product_detail/product_detail_logic';
import { ProductDetailState } from '../src/page/product/product_detail/product_detail_state';
import { BasicInfoView } from '../src/page/product/product_detail/views/basic_info_view';

beforeAll(() => initShippedTexts());
afterEach(() => {
  cleanup();
  registry.deleteAll({ force: true });
});

const pack = (goodsName: string, remarks: string) => $ProductInfoEntityFromJson({ id: 7041, goodsName, planNo: 'JH-2024-118', factoryName: '常州一厂', factoryType: 1, remarks });

let parentDraws = 0;

/** Reads only the menu entry, as the detail's body decides which view to show. */
const MenuHost = observer(function MenuHost({ logic }: { logic: ProductDetailLogic }) {
  parentDraws += 1;
  return <main>{logic.state.selectMenu === ProcessHandleTypeEnum.invalid ? <BasicInfoView logic={logic} /> : null}</main>;
});

function drawPack(): ProductDetailLogic {
  const logic = registry.put(new ProductDetailLogic(new ProductDetailState({ id: 7041 })));
  logic.state.productInfo = pack('储能电池包 48V', '首批样品');
  render(<MenuHost logic={logic} />);
  parentDraws = 0;
  return logic;
}

const drawnText = () => screen.getByTestId('product-basic-info').textContent ?? '';

describe('the basic information of a pack', () => {
  it.each([
    ['its origin given a new value', (logic: ProductDetailLogic) => (logic.state.isExternal = true), () => tr('common_agent'), () => tr('common_self')],
    ['another pack loaded in its place', (logic: ProductDetailLogic) => (logic.state.productInfo = pack('动力电池包 72V', '返修件')), () => '动力电池包 72V', () => '储能电池包 48V'],
    [
      'its remark saved in place and the controller redrawn',
      (logic: ProductDetailLogic) => {
        logic.state.productInfo!.remarks = '客户加急';
        logic.update();
      },
      () => '客户加急',
      () => '首批样品',
    ],
  ])('redraws for %s, its parent untouched', (_case, change, shownText, goneText) => {
    // The shipped texts load before the cases run, after the table is built.
    const [shown, gone] = [shownText(), goneText()];
    const logic = drawPack();
    expect(drawnText()).toContain(gone);
    act(() => {
      change(logic);
    });
    expect([drawnText().includes(shown), drawnText().includes(gone), parentDraws]).toEqual([true, false, 0]);
  });
});
