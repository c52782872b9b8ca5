/*
 * Renders one goods line of the application detail and reads back the line limit its value rows
 * carry in `data-lines`.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { PurApplyGoodsEntity } from '../src/model/entity/pur_apply/pur_apply_goods_entity';
import { GoodsBlock } from '../src/page/pur_apply/pur_apply_detail/detail/detail_page';

afterEach(cleanup);

describe('a goods line of the application detail', () => {
  it('shows its remark on up to three lines, the other values on two', () => {
    const remarks = '加急采购，请于本周内到货，到货后通知仓库验收并安排入库，批次号写在外箱上';
    render(<GoodsBlock line={PurApplyGoodsEntity.fromJson({ materialName: '电池箱体 EX-16', categoryName: '结构件', remarks })} />);
    // `getByText` throws when the text is missing, while a missing row around it gives undefined
    // and fails the comparison below.
    const clampOf = (text: string) => screen.getByText(text).closest('.lumvo-row-value')?.getAttribute('data-lines');
    expect([clampOf(remarks), clampOf('结构件')]).toEqual(['3', '2']);
  });
});
