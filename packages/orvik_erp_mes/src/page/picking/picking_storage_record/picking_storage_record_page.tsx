import { observer } from 'mobx-react-lite';
import { decimalText, useLogic } from '@erp/lumvo_lib_base';
import { CHECK_IN, CHECK_NUM_ID, CheckRecordView } from '@erp/orvik_erp_task';
import type { PageProps, RouteModule } from '@erp/platform';
import { DOCUMENT_ICONS } from '../../../assets/document_icons';
import { PickingStorageRecordLogic } from './picking_storage_record_logic';
import { PickingStorageRecordBinding } from './picking_storage_record_binding';

/** The records with the header of the goods line (name, model, stored quantity), its correction button while something stored is left. */
const StorageRecordView = observer(function StorageRecordView({ logic }: { logic: PickingStorageRecordLogic }) {
  // The correction button goes once nothing stored is left.
  logic.version(CHECK_NUM_ID);
  const { material } = logic.state;
  return (
    <CheckRecordView
      logic={logic}
      title="余料入库明细"
      iconAssets={DOCUMENT_ICONS.product}
      goodsName={material.goodsName}
      standard={material.standard}
      handled={{ label: '入库数量', value: () => decimalText(material.storageNum), unit: material.unit }}
      correctWord={logic.mayCorrect ? '入库' : null}
      onCorrect={() => logic.onConfirm()}
      direction={CHECK_IN}
      regularLabel="入库"
    />
  );
});

/** `MES_PICKING_STORAGE_RECORD_ROUTE`: the leftover storage records of an after-sale goods line; closes with whether one was corrected. */
export function PickingStorageRecordPage({ route }: PageProps) {
  return <StorageRecordView logic={useLogic(PickingStorageRecordLogic, route.id)} />;
}

export const route: RouteModule = { page: PickingStorageRecordPage, binding: PickingStorageRecordBinding };
