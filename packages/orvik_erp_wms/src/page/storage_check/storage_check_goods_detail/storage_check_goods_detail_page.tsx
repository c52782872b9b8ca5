/*
 * Shows one goods line from what the route carried, with the shared goods card above the remark
 * and the photos. The binding reuses the counting page's argument reader, so a missing line
 * becomes an empty entity. The state takes the remark text and photo addresses from the line once,
 * when it is built.
 */
import { tr, type RouteModule } from '@erp/platform';
import { BaseGetGradientView, buildCommonHeight, buildCommonRecordTextField, buildContainerTitle, ExtensionWidget, useLogic } from '@erp/lumvo_lib_base';
import { StorageCheckGoodsItem } from '../item/storage_check_goods_item';
import { fileTitleIcon } from '../item/file_title_icon';
import { StorageCheckGoodsDetailLogic } from './storage_check_goods_detail_logic';
import { StorageCheckGoodsDetailBinding } from './storage_check_goods_detail_binding';

/** A counted line: its figures, its remark and its photos. */
export function StorageCheckGoodsDetailPage() {
  const logic = useLogic(StorageCheckGoodsDetailLogic);
  const { goods, remarkController, photoSelector } = logic.state;
  // isShowCheckInfo stays false on the card, so it does not link to the page it is already on.
  return (
    <BaseGetGradientView gradientTitle={tr('title_inventory_check_info')}>
      <div style={{ height: '100%', overflowY: 'auto', paddingTop: 10 }}>
        <StorageCheckGoodsItem goods={goods} />
        {ExtensionWidget.exCard(buildCommonRecordTextField(tr('common_remark'), { controller: remarkController, readOnly: true, fontWeight: 'bold' }), { padding: 0 })}
        {buildCommonHeight()}
        {photoSelector ? (
          <>
            {ExtensionWidget.exCard(buildContainerTitle(photoSelector.buildReadPhoto(), tr('common_file'), { titleIcon: fileTitleIcon, isShowShadow: false }), { padding: 0 })}
            {buildCommonHeight()}
          </>
        ) : null}
      </div>
    </BaseGetGradientView>
  );
}

export const route: RouteModule = { page: StorageCheckGoodsDetailPage, binding: StorageCheckGoodsDetailBinding };
