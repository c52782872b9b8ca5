// What the pack card decides from a product: its factory badge, its production status and the
// buttons of a card without a step.
import { ProductStatusEnum, type ProductStatus } from '../../../model/enums/product/product_status_enum';
import type { ProductInfoEntity } from '../../../model/entity/product/product_info_entity';

/** The factory badge: contract manufacturing (2) or own production (anything else). */
export function factoryBadge(factoryType: number | null | undefined): { key: string; color: string } {
  return factoryType === 2 ? { key: 'common_agent', color: '#FF684E' } : { key: 'common_self', color: '#939DF6' };
}

const PRODUCT_COLORS = new Map<ProductStatus, string>([
  [ProductStatusEnum.waitProduct, '#FF9C2B'],
  [ProductStatusEnum.producing, '#2475FF'],
  [ProductStatusEnum.complete, '#24B486'],
]);

/** The production status of a pack: its label and colour; an unknown code is empty and grey. */
export function productStatusLook(code: number | null | undefined): { label: string; color: string } {
  const member = ProductStatusEnum.getEnum(code);
  return { label: ProductStatusEnum.getLabel(member), color: PRODUCT_COLORS.get(member) ?? '#D2D2D2' };
}

/**
 * The buttons of a card without a step: the supplementary record of an unfinished pack of an
 * outside factory, else the QR code once the pack is packaged; none otherwise.
 */
export function noStepButtons(product: Pick<ProductInfoEntity, 'factoryType' | 'productionStatus' | 'packagedProcess'>): ('qrcode' | 'external')[] {
  const external = product.factoryType === 2 && product.productionStatus !== 3;
  const packagingDone = product.packagedProcess?.status === 1;
  if (external) return ['external'];
  return packagingDone ? ['qrcode'] : [];
}

/** The standard of a pack, or its model without one. */
export function standardOrModel(product: Pick<ProductInfoEntity, 'standard' | 'model'>): string {
  return product.standard ?? product.model ?? '';
}
