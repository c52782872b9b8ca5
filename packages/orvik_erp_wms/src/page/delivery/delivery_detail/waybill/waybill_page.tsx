/*
 * Shows the freight total above the list of waybills, both read from WaybillLogic's state. The
 * total is kept in cents and turned into text only here. A pull reloads through onRefresh, while a
 * changed card reloads through onDefault.
 */
import { observer } from 'mobx-react-lite';
import { tr } from '@erp/platform';
import { buildDetailItemText, CommonSmartRefresher, ExCard, useLogic } from '@erp/lumvo_lib_base';
import { buildNotDataList } from '@erp/bootstrap';
import { WaybillListItem } from './waybill_list_item';
import { WaybillLogic } from './waybill_logic';
import { freightTotalText } from './waybill_rules';

/** The waybill tab: the freight total, then the waybills (pull down to reload). */
export const WaybillPage = observer(function WaybillPage({ tag }: { tag: string }) {
  const logic = useLogic(WaybillLogic, tag);
  logic.version();
  const { pageData, freightCents, refreshController } = logic.state;
  return (
    <div className="wms-delivery-tab" data-testid="delivery-waybill-tab">
      <ExCard margin={0}>{buildDetailItemText(tr('item_freight_cost_total'), freightTotalText(freightCents), { resultWeight: 'bold' })}</ExCard>
      {pageData.length === 0 ? (
        buildNotDataList()
      ) : (
        <CommonSmartRefresher
          onRefresh={async () => {
            // The refresh is started on the controller before the load is asked for, so its
            // promise already exists when the reply comes in. The pull gesture then waits on that
            // promise, not on onRefresh, whose return value is not used.
            const done = refreshController.startRefresh();
            logic.onRefresh();
            await done;
          }}
          hasMore={false}
        >
          <div style={{ marginTop: 10 }}>
            {pageData.map((item, index) => (
              <WaybillListItem key={`${String(item.id)}-${index}`} item={item} onRefresh={() => logic.onDefault()} />
            ))}
          </div>
        </CommonSmartRefresher>
      )}
    </div>
  );
});
