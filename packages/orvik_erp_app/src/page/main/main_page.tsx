import { appNavigator, tr } from '@erp/platform';
import { BaseGetViewPage, useLogic } from '@erp/lumvo_lib_base';
import { TASK_AUDIT_LIST_ROUTE, TASK_MESSAGE_LIST_ROUTE, TASK_WORK_ORDER_LIST_ROUTE } from '@erp/orvik_erp_task';
import { MainLogic } from './main_logic';

/** The task center's lists, until the main page's task tab and "+" menu link them. */
const TASK_LINKS: readonly { route: string; arguments?: Record<string, unknown>; text: () => string }[] = [
  { route: TASK_AUDIT_LIST_ROUTE, arguments: { type: 0 }, text: () => tr('title_my_wait_list') },
  { route: TASK_AUDIT_LIST_ROUTE, arguments: { type: 1 }, text: () => tr('title_my_apply_list') },
  { route: TASK_AUDIT_LIST_ROUTE, arguments: { type: 2 }, text: () => tr('title_my_finish_list') },
  { route: TASK_WORK_ORDER_LIST_ROUTE, arguments: { settleStatus: 0 }, text: () => '工单待办' },
  { route: TASK_WORK_ORDER_LIST_ROUTE, arguments: {}, text: () => tr('title_work_order_list') },
  { route: TASK_MESSAGE_LIST_ROUTE, text: () => '消息通知' },
];

/** The main page after login. */
export function MainPage() {
  const logic = useLogic(MainLogic);
  return (
    <BaseGetViewPage title="ERP">
      <div className="app-main" style={{ padding: 16 }}>
        <p>{logic.state.realname}</p>
        <p style={{ color: '#999' }}>{tr('main_home')}</p>
        <nav style={{ display: 'flex', flexDirection: 'column', gap: 12, marginTop: 16 }}>
          {TASK_LINKS.map((link, index) => (
            <a
              key={index}
              href="#"
              onClick={(event) => {
                event.preventDefault();
                void appNavigator.toNamed(link.route, { arguments: link.arguments });
              }}
            >
              {link.text()}
            </a>
          ))}
        </nav>
      </div>
    </BaseGetViewPage>
  );
}
