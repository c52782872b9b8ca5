/*
 * Shows one product's rework records beside a step menu, both served by the same controller.
 */
import { BaseListView } from '@erp/bootstrap';
import { useLogic } from '@erp/lumvo_lib_base';
import type { PageProps, RouteModule } from '@erp/platform';
import type { ReworkRecordEntity } from '../../../model/entity/quality/rework_record_entity';
import { RecordStepMenu } from '../item/record_step_menu';
import { ReworkProductItem } from '../item/rework_product_item';
import { ReworkRecordProductLogic } from './rework_record_product_logic';
import { ReworkRecordProductBinding } from './rework_record_product_binding';

/** `MES_REWORK_RECORD_PRODUCT_ROUTE`: a product's rework records, a step menu with the counts beside them. */
export function ReworkRecordProductPage({ route }: PageProps) {
  const logic = useLogic(ReworkRecordProductLogic, route.id);
  // The rows and the menu's counts are separate requests: each page load starts the count read
  // without waiting for it, so either may arrive first. A failed count read leaves the menu's
  // earlier counts in place.
  return <BaseListView<ReworkRecordEntity> logic={logic} listTitle="返工记录" buildLeftList={<RecordStepMenu host={logic} />} buildListItem={(record) => <ReworkProductItem record={record} />} />;
}

export const route: RouteModule = { page: ReworkRecordProductPage, binding: ReworkRecordProductBinding };
