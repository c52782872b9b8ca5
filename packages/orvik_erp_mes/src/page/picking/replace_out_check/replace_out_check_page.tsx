/*
 * Lets the user issue replacement materials against one picking line, showing the line's figures
 * above the materials and their stock. A card's button opens the controller's quantity dialog.
 * Once an issue is saved, the controller adds it to the line in place, announces `HEADER_ID` for
 * the figures and loads the materials again, which redraws the list.
 */
import '../picking.css';
import { observer } from 'mobx-react-lite';
import type { MaterialEntity } from '@erp/api_wms';
import { buildItemTitle, buildNotDataList } from '@erp/bootstrap';
import { BaseGetGradientView, buildCommonButton, buildListItemText, CommonSmartRefresher, countText, ExtensionWidget, useLogic } from '@erp/lumvo_lib_base';
import { tr, type PageProps, type RouteModule } from '@erp/platform';
import { DOCUMENT_ICONS } from '../../../assets/document_icons';
import { HEADER_ID, ReplaceOutCheckLogic, waitingOf } from './replace_out_check_logic';
import { ReplaceOutCheckBinding } from './replace_out_check_binding';

type Props = { logic: ReplaceOutCheckLogic };

const Header = observer(function Header({ logic }: Props) {
  // The line object is never replaced, so the header relies on this id to show a raised
  // `checkNum`.
  logic.version(HEADER_ID);
  const line = logic.state.pickingGoods;
  const unit = line.unitName;
  // With 10 requested and 4 issued, `waitingOf` gives 6; with 12 issued it gives 0, not -2.
  return (
    <div className="mes-card-gap" data-testid="replace-out-line">
      {ExtensionWidget.exCard(
        <>
          {buildItemTitle(line.goodsName ?? '', { iconAssets: DOCUMENT_ICONS.product })}
          {buildListItemText(tr('item_standard_model'), line.specification, { isOmit: false, className: 'mes-row-gap' })}
          {buildListItemText('应出数量', `${countText(line.demandNum)}${unit}`, { resultColor: 0xff2475ff, className: 'mes-row-gap' })}
          <div className="mes-row-gap bs-row">
            {buildListItemText('已出数量', `${countText(line.checkNum)}${unit}`, { resultColor: 0xff24b486 })}
            {buildListItemText('待出数量', `${waitingOf(line)}${unit}`, { resultColor: 0xffff9c2b })}
          </div>
        </>,
        { margin: 0 },
      )}
    </div>
  );
});

/**
 * Holds no subscription of its own and redraws with the list around it. A missing stock shows as
 * 0, and `onConfirm` applies the same fallback to the dialog's limit, so the figure shown and the
 * quantity allowed agree.
 */
function MaterialItem({ logic, material }: Props & { material: MaterialEntity }) {
  return (
    <div className="mes-card-gap" data-testid="replace-material">
      {ExtensionWidget.exCard(
        <>
          {buildItemTitle(material.name ?? '', { iconAssets: DOCUMENT_ICONS.product })}
          {buildListItemText(tr('item_barcode'), material.mBarCode ?? '', { className: 'mes-row-gap' })}
          {buildListItemText(tr('item_standard_model'), material.standard ?? material.model ?? '', { isOmit: false, className: 'mes-row-gap' })}
          {buildListItemText(tr('home_depot_stock'), `${countText(material.stock ?? 0)}${material.unit ?? ''}`, { className: 'mes-row-gap' })}
          <div className="mes-row-gap">{buildCommonButton(tr('btn_confirm_count'), () => logic.onConfirm(material), { color: 0xff24b486, height: 34, fontSize: 14 })}</div>
        </>,
        { margin: 0 },
      )}
    </div>
  );
}

const Materials = observer(function Materials({ logic }: Props) {
  // Follows the plain `update()` that `initData` makes after storing new rows. A failed read
  // returns before that, so the previous rows stay on screen.
  logic.version();
  const rows = logic.state.rows ?? [];
  // Reloading from here runs under the overlay, whereas a pull on the list passes `refresh: true`
  // and leaves the overlay out.
  if (rows.length === 0) return buildNotDataList({ onRefresh: () => void logic.initData() });
  return (
    <CommonSmartRefresher onRefresh={() => logic.initData({ refresh: true })}>
      {rows.map((material, index) => (
        <MaterialItem key={`${String(material.materialId)}-${index}`} logic={logic} material={material} />
      ))}
    </CommonSmartRefresher>
  );
});

/** `MES_PICKING_REPLACE_OUT_ROUTE`: an issue of a replacement material against a picking line; closes with whether one went through. */
export function ReplaceOutCheckPage({ route }: PageProps) {
  const logic = useLogic(ReplaceOutCheckLogic, route.id);
  // `onBack` closes the page itself, passing `isRefreshList` as the result. That flag is also set
  // when an issue may have been booked without a clear answer, so the opener can reload then too.
  return (
    <BaseGetGradientView gradientTitle="替代料出库" onBack={() => logic.onBack()}>
      <div className="bs-page-column" style={{ padding: '10px 15px 0' }}>
        <Header logic={logic} />
        <div style={{ flex: 1, minHeight: 0 }}>
          <Materials logic={logic} />
        </div>
      </div>
    </BaseGetGradientView>
  );
}

/**
 * The binding creates the controller at once instead of on first use, under the route id that the
 * page looks it up by.
 */
export const route: RouteModule = { page: ReplaceOutCheckPage, binding: ReplaceOutCheckBinding };
