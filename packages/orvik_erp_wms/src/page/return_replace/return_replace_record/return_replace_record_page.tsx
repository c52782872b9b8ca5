/*
 * Hands `CheckRecordView` the controller and the texts of one return/replace line. The two
 * quantities go in as functions, so each call reads the material's current `num` or the state's
 * current `typeNum`, which is `inNum` for an inbound page and `outNum` for an outbound one. The
 * direction word serves the title, the labels and the correction; `correctWord` is null when
 * `showCorrect`, settled in the state's constructor, is false.
 */
import { trArgs, type PageProps, type RouteModule } from '@erp/platform';
import { useLogic } from '@erp/lumvo_lib_base';
import { CheckRecordView } from '@erp/orvik_erp_task';
import { iconWorkProductImage } from '../../../assets/images';
import { quantityText } from '../return_replace_detail/return_replace_rules';
import { ReturnReplaceRecordLogic } from './return_replace_record_logic';
import { ReturnReplaceRecordBinding } from './return_replace_record_binding';

/** `WMS_RETURN_REPLACE_RECORD_ROUTE`: the stock movements of one return/replace line in one direction and their correction. */
export function ReturnReplaceRecordPage({ route }: PageProps) {
  const logic = useLogic(ReturnReplaceRecordLogic, route.id);
  const { state } = logic;
  const { material } = state;
  const word = state.typeTxt;
  return (
    <CheckRecordView
      logic={logic}
      title={trArgs('title_detail_cus2', [word])}
      iconAssets={iconWorkProductImage}
      goodsName={material.goodsName}
      standard={material.standard ?? material.model}
      planned={{ label: state.waitNumTitle, value: () => quantityText(material.num), unit: material.unit }}
      handled={{ label: `${word}数量`, value: () => quantityText(state.typeNum), unit: material.unit }}
      correctWord={state.showCorrect ? word : null}
      onCorrect={() => logic.onConfirm()}
      direction={state.type}
      regularLabel={word}
    />
  );
}

export const route: RouteModule = { page: ReturnReplaceRecordPage, binding: ReturnReplaceRecordBinding };
