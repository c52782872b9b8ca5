/*
 * Renders one change record from the state of its controller, which the binding registers under
 * the route's id and the page looks up by the same id. Until a record has loaded, the body shows
 * only what `buildDetailReadFailure` returns; afterwards it shows the head card, the tab bar, the
 * chosen tab and the audit buttons. Body and tab area subscribe to different update ids, and
 * `onDetail` fires both.
 */
import '../bom.css';
import { observer } from 'mobx-react-lite';
import { buildDetailReadFailure, DetailTabBar } from '@erp/bootstrap';
import { BaseGetGradientView, useLogic } from '@erp/lumvo_lib_base';
import { AuditButtons, AuditFlow } from '@erp/orvik_erp_task';
import { tr, type PageProps, type RouteModule } from '@erp/platform';
import { DOCUMENT_ICONS } from '../../../assets/document_icons';
import { BomHead } from '../bom_head';
import { GoodsTreePage } from '../goods_tree/goods_tree_page';
import { DETAIL_READ, TAB_VIEW_ID } from '../../../base/base_tabbed_detail_logic';
import { BomUpdateDetailLogic } from './bom_update_detail_logic';
import { recordTypeText } from './bom_update_detail_state';
import { UpdatePage } from './update/update_page';
import { BomUpdateDetailBinding } from './bom_update_detail_binding';

type Props = { logic: BomUpdateDetailLogic };

const TabView = observer(function TabView({ logic }: Props) {
  // Called for its subscription, not its result: `record` is a plain field, so without this the
  // observer would miss the update of `TAB_VIEW_ID` that `onDetail` sends.
  logic.version(TAB_VIEW_ID);
  const { record, tabIndex } = logic.state;
  if (record === undefined) return null;
  // The cases follow the order of `tabList` in the state: index 1 is the change details and 2 the
  // BOM, while 0, the starting index, falls to the default.
  switch (tabIndex) {
    case 1:
      return <UpdatePage key="update" tab={() => logic.updateTab()} id={record.id} />;
    case 2:
      return <GoodsTreePage key="goods" tab={() => logic.goodsTab()} id={record.id} withMarks={false} />;
    default:
      return (
        <div className="mes-bom-flow" data-testid="bom-update-flow">
          <AuditFlow host={logic} gapBelow />
        </div>
      );
  }
});

const Body = observer(function Body({ logic }: Props) {
  logic.version();
  const { record } = logic.state;
  if (record === undefined) return buildDetailReadFailure(logic, DETAIL_READ, () => void logic.initData());
  // `recordTypeText` tests only for 1, so a record with type 1 reads 打样 and one with a null type
  // reads 量产.
  return (
    <>
      <div className="mes-bom-scroll" data-testid="bom-update-detail">
        <BomHead
          icon={DOCUMENT_ICONS.bom}
          productName={record.productName}
          versionNumber={record.versionNumber}
          rows={[
            [tr('item_bom_version'), record.bomVersion ?? ''],
            [tr('item_create_user'), record.createrName ?? ''],
            [tr('item_create_time'), record.createTime ?? ''],
            ['类型', recordTypeText(record.type)],
            [tr('common_remark'), record.remarks ?? '', true],
          ]}
        />
        <div style={{ height: 5 }} />
        <DetailTabBar titles={logic.state.tabList} controller={logic.state.tabController} />
        <div style={{ height: 5 }} />
        <TabView logic={logic} />
      </div>
      <div className="mes-bom-bottom">
        <AuditButtons host={logic} />
      </div>
    </>
  );
});

/** `MES_BOM_UPDATE_DETAIL_ROUTE`: one BOM change record in three tabs, with its approval at the bottom. */
export function BomUpdateDetailPage({ route }: PageProps) {
  const logic = useLogic(BomUpdateDetailLogic, route.id);
  return (
    <BaseGetGradientView gradientTitle={tr('title_bom_update_detail')}>
      <div className="mes-bom-column">
        <Body logic={logic} />
      </div>
    </BaseGetGradientView>
  );
}

export const route: RouteModule = { page: BomUpdateDetailPage, binding: BomUpdateDetailBinding };
