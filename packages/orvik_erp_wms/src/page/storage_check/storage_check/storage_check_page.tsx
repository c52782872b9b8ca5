/*
 * Lets the user enter a count, a remark and photos for one goods line, then hands confirmation to
 * the controller. The binding builds that controller and its state from the route's arguments, and
 * the inputs work on the field, text controller and photo selector held there, so the component
 * keeps no form state of its own. Confirm runs onCheck, which reads those same objects, sends the
 * count and closes the page with true once it is saved.
 */
import '../storage_check_op/storage_check_op_page.css';
import { tr, type RouteModule } from '@erp/platform';
import { BaseGetViewPage, buildCommonBottomButton, buildCommonRecordTextField, buildContainerTitle, buildItemNumberField, buildListItemText, CommonLine, FormColumn, FormPage, useLogic } from '@erp/lumvo_lib_base';
import { buildItemTitle } from '@erp/bootstrap';
import { iconWorkProductImage } from '../../../assets/images';
import { fileTitleIcon } from '../item/file_title_icon';
import { quantityText } from '../item/storage_check_rules';
import { StorageCheckLogic } from './storage_check_logic';
import { StorageCheckBinding } from './storage_check_binding';

/** The counting page of one goods line: the goods, the counted quantity, a remark and photos. */
export function StorageCheckPage() {
  const logic = useLogic(StorageCheckLogic);
  const { state } = logic;
  // The entity from the route, not a copy: onCheck writes the count into it only after a
  // successful reply, so typed values must stay in the state's controllers until then.
  const { goods } = state;
  return (
    <BaseGetViewPage title={tr('work_inventory_check')}>
      <FormPage>
        <FormColumn gap={0}>
          <div className="wms-check-op-block" style={{ padding: 15, display: 'flex', flexDirection: 'column', gap: 8 }}>
            {buildItemTitle(goods.goodsName ?? '', { iconAssets: iconWorkProductImage, maxLines: 2 })}
            {buildListItemText(tr('item_standard'), goods.standard, { isOmit: false })}
            {buildListItemText(tr('item_model'), goods.model, { isOmit: false })}
            {buildListItemText(tr('home_depot_stock'), quantityText(goods.stockNum), { unit: goods.unit ?? '' })}
          </div>
          <div className="wms-check-op-block">
            {buildItemNumberField(state.countField, { isMust: true })}
            <CommonLine />
            {buildCommonRecordTextField(tr('common_remark'), { controller: state.remarkController, fontWeight: 'bold' })}
            <CommonLine />
            {buildContainerTitle(state.isEdit ? state.photoSelector.buildEditPhoto() : state.photoSelector.buildSelectorPhoto(), tr('common_file'), {
              titleIcon: fileTitleIcon,
              isShowShadow: false,
            })}
          </div>
        </FormColumn>
        {buildCommonBottomButton(tr('common_confirm'), () => void logic.onCheck())}
      </FormPage>
    </BaseGetViewPage>
  );
}

/**
 * The binding has to accompany the page, since useLogic looks up the controller it registers.
 */
export const route: RouteModule = { page: StorageCheckPage, binding: StorageCheckBinding };
