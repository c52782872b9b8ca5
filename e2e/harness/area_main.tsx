// A page of its own for the area picker's journey: a field that opens the picker over the
// built-in area table and shows the picked names, reopening at the last pick.
import { useState } from 'react';
import { Button } from 'antd-mobile';
import { showAreaDialog } from '@erp/bootstrap';
import { appNavigator, completeTranslations, initTranslations, startApp } from '@erp/platform';
import { I18nConfig } from '../../packages/orvik_erp_app/src/config/i18n_config';

function AreaPage() {
  const [names, setNames] = useState('未选择');
  const [positions, setPositions] = useState<number[] | null>(null);
  const open = () =>
    showAreaDialog((chosen, picked) => {
      setNames([...chosen.values()].map((area) => area.name).join(' / '));
      setPositions(picked);
    }, positions);
  return (
    <div style={{ padding: 16 }}>
      <h1>地址</h1>
      <p data-testid="area-names">{names}</p>
      <Button onClick={open}>选择地区</Button>
    </div>
  );
}

appNavigator.configure({ routes: [{ name: '/area', page: AreaPage }] });
// The picker comes after the first screen: it has the whole text table.
void initTranslations(new I18nConfig().translationOptions()).then(completeTranslations).then(() => startApp({ container: document.getElementById('root')!, initialRoute: '/area' }));
