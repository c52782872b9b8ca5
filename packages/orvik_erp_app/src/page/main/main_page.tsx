import { appNavigator, tr } from '@erp/platform';
import { BaseGetViewPage, useLogic } from '@erp/lumvo_lib_base';
import { TASK_AUDIT_LIST_ROUTE } from '@erp/orvik_erp_task';
import { MainLogic } from './main_logic';

/** The task center's approval lists, until the main page's task tab links them. */
const AUDIT_LISTS = [
  { type: 0, key: 'title_my_wait_list' },
  { type: 1, key: 'title_my_apply_list' },
  { type: 2, key: 'title_my_finish_list' },
] as const;

/** The main page after login. */
export function MainPage() {
  const logic = useLogic(MainLogic);
  return (
    <BaseGetViewPage title="ERP">
      <div className="app-main" style={{ padding: 16 }}>
        <p>{logic.state.realname}</p>
        <p style={{ color: '#999' }}>{tr('main_home')}</p>
        <nav style={{ display: 'flex', flexDirection: 'column', gap: 12, marginTop: 16 }}>
          {AUDIT_LISTS.map(({ type, key }) => (
            <a
              key={type}
              href="#"
              onClick={(event) => {
                event.preventDefault();
                void appNavigator.toNamed(TASK_AUDIT_LIST_ROUTE, { arguments: { type } });
              }}
            >
              {tr(key)}
            </a>
          ))}
        </nav>
      </div>
    </BaseGetViewPage>
  );
}
