/*
 * Shows one battery box as a card and leads from it to the assembly page. The card mixes two
 * records: the status belongs to the box, while the code, operator and date come from the
 * product's assembly record, so boxes of one product show the same three values. The button passes
 * both records on and waits for the page to close before the list is refreshed.
 */
import { buildItemTitle } from '@erp/bootstrap';
import { buildCommonButton, buildListItemText, DataUtil, ExCard } from '@erp/lumvo_lib_base';
import { appNavigator, tr } from '@erp/platform';
import type { BatteryAssembleProcessEntity } from '../../../model/entity/process/battery_assemble_process_entity';
import type { ProductInfoEntity } from '../../../model/entity/product/product_info_entity';
import { MES_PROCESS_ASSEMBLE_ROUTE } from '@erp/route_names';
import { DetailIcon } from '../../../widget/detail_icon';
import { buildProcessState } from '../../../widget/process_status';

/**
 * Hides the handle button; any other status, a missing one included, keeps it.
 */
const COMPLETE = 1;
const REWORK = 3;

/** Opens the box's assembly page; a result runs the list's refresh. */
export async function toAssembleBox(product: ProductInfoEntity, box: BatteryAssembleProcessEntity, isPlan: boolean, onRefresh: () => void): Promise<void> {
  const result = await appNavigator.toNamed(MES_PROCESS_ASSEMBLE_ROUTE, { arguments: { productInfo: product, process: box, isPlan, isRework: box.status === REWORK } });
  // Leaving without a result gives `undefined` and skips the refresh. Any other value, even
  // `false` or `null`, runs it.
  if (result !== undefined) onRefresh();
}

/** One battery box of a pack: its position, the pack's code, its status and the handle button while it is not complete. */
export function AssembleItem({ item, index, product, onRefresh, isPlan }: { item: BatteryAssembleProcessEntity; index: number; product: ProductInfoEntity; onRefresh: () => void; isPlan: boolean }) {
  const pack = product.batteryAssembleProcess;
  // The `!` relies on `isEmpty` being true for a missing pack, so the right-hand branch is reached
  // with a pack present.
  const code = DataUtil.isEmpty(pack?.batteryCode) ? tr('not_number') : pack!.batteryCode;
  return (
    <div style={{ marginBottom: 10 }} data-testid="assemble-item">
      <ExCard margin={0}>
        {buildItemTitle(`${tr('title_battery_box')}${index + 1}`, { code, customIcon: <span style={{ display: 'inline-flex', marginRight: 10 }}>{DetailIcon.assemble}</span>, stateChild: buildProcessState(item.status) })}
        {buildListItemText(tr('home_production_operator'), pack?.operatorName ?? '', { className: 'lumvo-line-gap' })}
        {buildListItemText(tr('item_production_date'), pack?.productionDate ?? '', { className: 'lumvo-line-gap' })}
        {item.status !== COMPLETE ? <div style={{ marginTop: 10 }}>{buildCommonButton(tr('btn_dispose'), () => void toAssembleBox(product, item, isPlan, onRefresh), { height: 32, fontSize: 13 })}</div> : null}
      </ExCard>
    </div>
  );
}
