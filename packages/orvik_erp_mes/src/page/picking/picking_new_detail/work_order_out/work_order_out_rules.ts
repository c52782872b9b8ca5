// What the warehouse-out tab decides: which lines wait, which buttons a line shows, and what the
// line's records page is told.
import type { Id } from '@erp/api_common';
import { replaceGoodsOf } from '@erp/bootstrap';
import type { ObtainGoodsItemEntity } from '../../../../model/entity/picking/obtain_goods_item_entity';
import { ObtainStatusEnum } from '../../../../model/enums/picking/obtain_status_enum';

/** The lines still to issue (issued below requested) and those issued, each in bill order. */
export function splitOutLines(lines: readonly ObtainGoodsItemEntity[]): { waitList: ObtainGoodsItemEntity[]; doneList: ObtainGoodsItemEntity[] } {
  const waitList: ObtainGoodsItemEntity[] = [];
  const doneList: ObtainGoodsItemEntity[] = [];
  for (const line of lines) (line.checkNum < line.demandNum ? waitList : doneList).push(line);
  return { waitList, doneList };
}

/** The goods ids of a line's replacement materials, in order; none without them. */
export function replaceIdsOf(line: Pick<ObtainGoodsItemEntity, 'replaceGoods'>): Id[] {
  return replaceGoodsOf(line.replaceGoods)
    .map((goods) => goods.goodsId)
    .filter((id): id is Id => id !== null);
}

/** The buttons of a line: none unless the handler works the waiting tab; the replacement one only with replacements; both off for a line asking nothing. */
export function outLineButtons(line: Pick<ObtainGoodsItemEntity, 'replaceGoods' | 'demandNum'>, isAccept: boolean, tabIndex: number): { replace: boolean; confirm: boolean; enabled: boolean } {
  const shown = isAccept && tabIndex === 0;
  return { replace: shown && replaceIdsOf(line).length > 0, confirm: shown, enabled: line.demandNum !== 0 };
}

/** Whether the line's records offer corrections: never for a completed bill, else while lines wait. */
export function recordsMayCorrect(billStatus: number | null | undefined, isReturn: boolean): boolean {
  return ObtainStatusEnum.getObtainStatusEnum(billStatus) === ObtainStatusEnum.completed ? false : isReturn;
}
