// What a goods line of a BOM tree shows: its background and its marks (version page only).
import type { BomGoodsEntity } from '../../../model/entity/bom/bom_goods_entity';
import { countText } from '@erp/lumvo_lib_base';

export interface GoodsLineLook {
  background: string;
  /** The "new" banner on the top-start corner. */
  isNew: boolean;
  /** The disabled stamp over the line, with a thin grey border. */
  isDisabled: boolean;
}

const PLAIN = '#F5F6FA';

/**
 * A line of a version's tree: grey when disabled ("enabled" 0), else light red when new
 * ("newStatus" 1), else plain; the stamp shows whenever "enabled" is not 1 (absent too). A line
 * of a change record's tree is always plain and unmarked.
 */
export function goodsLineLook(line: Pick<BomGoodsEntity, 'newStatus' | 'enabled'>, withMarks: boolean): GoodsLineLook {
  if (!withMarks) return { background: PLAIN, isNew: false, isDisabled: false };
  const background = line.enabled === 0 ? 'rgba(210, 210, 210, 0.1)' : line.newStatus === 1 ? 'rgba(255, 104, 78, 0.1)' : PLAIN;
  return { background, isNew: line.newStatus === 1, isDisabled: line.enabled !== 1 };
}

/** A dosage or quantity as text, "-" when absent. */
export function numText(num: number | null | undefined): string {
  return countText(num, '-');
}
