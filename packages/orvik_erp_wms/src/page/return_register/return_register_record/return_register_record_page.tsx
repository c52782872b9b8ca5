/*
 * Shows one registration line in the shared check record view, with its returned quantity as
 * planned and its confirmed quantity as handled. The controller comes from the binding, and a
 * correction goes back to it through onConfirm.
 */
import type { PageProps, RouteModule } from '@erp/platform';
import { countText, useLogic } from '@erp/lumvo_lib_base';
import { CHECK_IN, CheckRecordView } from '@erp/orvik_erp_task';
import { iconWorkProductImage } from '../../../assets/images';
import { ReturnRegisterRecordLogic } from './return_register_record_logic';
import { ReturnRegisterRecordBinding } from './return_register_record_binding';

/** `WMS_RETURN_REGISTER_RECORD_ROUTE`: the stock movements of one registration line and their correction. */
export function ReturnRegisterRecordPage({ route }: PageProps) {
  // The tag has to be the route id, as the binding registers the controller under it.
  const logic = useLogic(ReturnRegisterRecordLogic, route.id);
  const { material, showCorrect } = logic.state;
  // Both quantities are passed as functions, so a call after a correction reads the lowered
  // checkNum.
  return (
    <CheckRecordView
      logic={logic}
      title="入库明细"
      iconAssets={iconWorkProductImage}
      goodsName={material.goodsName}
      standard={material.goodsNo}
      planned={{ label: '退料数量', value: () => countText(material.returnNum), unit: material.unit }}
      handled={{ label: '入库数量', value: () => countText(material.checkNum), unit: material.unit }}
      correctWord={showCorrect ? '入库' : null}
      onCorrect={() => logic.onConfirm()}
      direction={CHECK_IN}
      regularLabel="入库"
    />
  );
}

export const route: RouteModule = { page: ReturnRegisterRecordPage, binding: ReturnRegisterRecordBinding };
