/*
 * Joins a record list and a step menu on one page, both driven by the same logic object. The
 * route's binding registers that logic under the route id and the page looks it up by the same id.
 */
import { BaseListView } from '@erp/bootstrap';
import { useLogic } from '@erp/lumvo_lib_base';
import type { PageProps, RouteModule } from '@erp/platform';
import type { QualityInfoEntity } from '../../../model/entity/quality/quality_info_entity';
import { RecordStepMenu } from '../../rework/item/record_step_menu';
import { QualityProductItem } from '../item/quality_product_item';
import { QualityRecordProductLogic } from './quality_record_product_logic';
import { QualityRecordProductBinding } from './quality_record_product_binding';

/** `MES_QUALITY_RECORD_PRODUCT_ROUTE`: a product's QA records beside a step menu with the counts, or one step record's. */
export function QualityRecordProductPage({ route }: PageProps) {
  // Must match the tag used in the binding, or the lookup would not find this page's logic.
  const logic = useLogic(QualityRecordProductLogic, route.id);
  return <BaseListView<QualityInfoEntity> logic={logic} listTitle="质检记录" buildLeftList={<RecordStepMenu host={logic} />} buildListItem={(record) => <QualityProductItem record={record} />} />;
}

export const route: RouteModule = { page: QualityRecordProductPage, binding: QualityRecordProductBinding };
