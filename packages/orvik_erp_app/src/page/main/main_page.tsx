import { tr } from '@erp/platform';
import { BaseGetViewPage, useLogic } from '@erp/lumvo_lib_base';
import { MainLogic } from './main_logic';

/** The main page after login. */
export function MainPage() {
  const logic = useLogic(MainLogic);
  return (
    <BaseGetViewPage title="ERP">
      <div className="app-main" style={{ padding: 16 }}>
        <p>{logic.state.realname}</p>
        <p style={{ color: '#999' }}>{tr('main_home')}</p>
      </div>
    </BaseGetViewPage>
  );
}
