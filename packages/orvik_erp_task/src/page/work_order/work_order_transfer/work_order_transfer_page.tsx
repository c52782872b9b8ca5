/*
 * Collects a new handler and an optional remark for one work order and submits them. Both inputs
 * live in the controller's state, so submitting passes nothing along: the controller builds the
 * request from what it holds and closes the page on success.
 */
import { observer } from 'mobx-react-lite';
import { tr, trArgs, useRoute, type RouteModule } from '@erp/platform';
import { BaseGetGradientView, buildCommonButton, buildCommonRecordTextField, buildItem, ExCard, useLogic } from '@erp/lumvo_lib_base';
import { TRANSFER_USER_ID, WorkOrderTransferLogic } from './work_order_transfer_logic';
import { WorkOrderTransferBinding } from './work_order_transfer_binding';

const HandlerRow = observer(function HandlerRow({ logic }: { logic: WorkOrderTransferLogic }) {
  // Must be the id that `toUser` passes to `update`, or a newly chosen handler would not appear.
  // Only this row redraws, not the remark field.
  logic.version(TRANSFER_USER_ID);
  const label = tr('item_transfer_user');
  return buildItem(label, {
    isMust: true,
    result: logic.state.transferUser?.realname ?? undefined,
    resultHint: trArgs('common_please_select_custom', [label]),
    onClick: () => logic.toUser(),
  });
});

/** Hands an under-way work order to a colleague: the new handler, a remark, submit. */
export function WorkOrderTransferPage() {
  const route = useRoute();
  // The binding registers the controller under this same route id, so two opened transfer pages
  // keep separate handlers and remarks.
  const logic = useLogic(WorkOrderTransferLogic, route.id);
  const remark = tr('common_remark');
  // The submit button stays active without a handler; `onSubmit` checks for one and shows a
  // message instead of sending.
  return (
    <BaseGetGradientView gradientTitle={tr('title_work_order_transfer')}>
      <div style={{ padding: '10px 0' }}>
        <ExCard padding={0}>
          <HandlerRow logic={logic} />
          <div style={{ padding: '0 15px 15px' }}>
            {buildCommonRecordTextField(remark, {
              controller: logic.state.remarkController,
              fontWeight: 'bold',
              line: 5,
              size: 300,
              hintText: trArgs('common_please_input_custom', [remark]),
            })}
          </div>
        </ExCard>
        <div style={{ padding: '20px 15px' }}>{buildCommonButton(tr('btn_submit'), () => void logic.onSubmit())}</div>
      </div>
    </BaseGetGradientView>
  );
}

export const route: RouteModule = { page: WorkOrderTransferPage, binding: WorkOrderTransferBinding };
