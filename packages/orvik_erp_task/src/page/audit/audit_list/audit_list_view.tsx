/*
 * Draws the approval list page and joins it with its binding into a route module. The page keeps
 * no state of its own: title, rows and chosen type come from the controller, and taps on filter,
 * reset or a row go back to it.
 */
import { observer } from 'mobx-react-lite';
import { buildCommonRightTextButton, buildDownFilter, DataUtil, useLogic } from '@erp/lumvo_lib_base';
import { tr, type RouteModule } from '@erp/platform';
import { BaseListView } from '@erp/bootstrap';
import type { AuditEntity } from '../../../model/entity/audit/audit_entity';
import { AuditListItem } from '../item/audit_list_item';
import { AuditListLogic } from './audit_list_logic';
import { AuditListBinding } from './audit_list_binding';

const TypeFilter = observer(function TypeFilter({ logic }: { logic: AuditListLogic }) {
  // `selectedType` is a plain field that MobX does not track, so this read ties the observer to
  // the controller's updates; without it the old choice could stay on screen.
  logic.version();
  const name = logic.state.selectedType?.name;
  const chosen = DataUtil.isNotEmpty(name);
  return (
    <div style={{ background: '#ffffff', padding: '0 15px', marginBottom: 10 }}>
      {buildDownFilter(chosen ? name! : '类型筛选', () => logic.onType(), 0xffffffff, chosen ? 0xff333333 : 0xffb4b4b4)}
    </div>
  );
});

/** The approval list page: pending, applications or finished, with the type filter and reset. */
export function AuditListPage() {
  const logic = useLogic(AuditListLogic);
  // The index keeps row keys distinct even when ids are missing: two such rows get "--0" and
  // "--1".
  return (
    <BaseListView<AuditEntity>
      logic={logic}
      listTitle={logic.title}
      actions={<div style={{ marginRight: 5 }}>{buildCommonRightTextButton(tr('btn_reset'), () => logic.onReset())}</div>}
      notSliverWidget={<TypeFilter logic={logic} />}
      rowKey={(item, index) => `${String(item.recordId ?? '')}-${String(item.typeId ?? '')}-${index}`}
      buildListItem={(item) => <AuditListItem item={item} onDetail={(row) => logic.toDetail(row)} onRelaunch={(row) => logic.toRelaunch(row)} />}
    />
  );
}

/**
 * The binding takes the list kind from the route arguments, so one page serves all three lists:
 * type 2 opens the finished list, no type the pending one.
 */
export const route: RouteModule = { page: AuditListPage, binding: AuditListBinding };
