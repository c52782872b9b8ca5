import { observer } from 'mobx-react-lite';
import { ProcessHandleTypeEnum, type ProcessHandleType } from '@erp/bootstrap';
import type { ProcessBean } from '../../../model/bean/process_bean';
import { countText } from '@erp/lumvo_lib_base';

/** The label of a menu entry: the step's label without its step word, a blank and the count in brackets. */
export function recordMenuLabel(type: ProcessHandleType, count: number | null | undefined): string {
  return `${ProcessHandleTypeEnum.replaceNull(type)} (${countText(count ?? 0)})`;
}

export interface RecordStepMenuHost {
  version(id?: string | number): number;
  readonly state: { readonly menu: readonly ProcessBean[]; readonly selectMenu: ProcessHandleType };
  onSelectMenu(step: ProcessHandleType): void;
  /** The count an entry shows (by default its bean's). */
  countOf?(bean: ProcessBean): number | null;
}

/** The step menu of a product's record pages: one entry per step with its count; the chosen one marked. */
export const RecordStepMenu = observer(function RecordStepMenu({ host }: { host: RecordStepMenuHost }) {
  host.version();
  const { menu, selectMenu } = host.state;
  if (menu.length === 0) return <div className="mes-record-menu" />;
  return (
    <nav className="mes-record-menu" aria-label="steps">
      {menu.map((bean) => (
        <button
          type="button"
          key={bean.type.name}
          className={bean.type === selectMenu ? 'mes-record-menu-item mes-record-menu-on' : 'mes-record-menu-item'}
          aria-pressed={bean.type === selectMenu}
          onClick={() => host.onSelectMenu(bean.type)}
        >
          {recordMenuLabel(bean.type, host.countOf?.(bean) ?? bean.count)}
        </button>
      ))}
    </nav>
  );
});
