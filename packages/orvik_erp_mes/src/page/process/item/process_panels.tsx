/*
 * Draws the collapsible panels that show a pack's earlier steps on a later step's page. The host
 * page, the plan's configuration and the product decide which panels appear; each one then builds
 * its rows through the functions of `process_panel_rows` and hands them to the shared row and card
 * views. Open flags live in an `EarlierPanels` object that the host passes in, so they last as
 * long as that object does. Rows are built only while their panel is open.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { action, makeObservable, observable } from 'mobx';
import { buildCommonDrawer, buildDetailItemText, DottedDivided } from '@erp/lumvo_lib_base';
import { tr } from '@erp/platform';
import type { BatteryModuleProcessEntity } from '../../../model/entity/process/battery_module_process_entity';
import type { PduProcessEntity } from '../../../model/entity/process/pdu_process_entity';
import type { ProductInfoEntity } from '../../../model/entity/product/product_info_entity';
import type { ProcessConfig } from '../../../util/process_sort_util';
import { DetailIcon } from '../../../widget/detail_icon';
import {
  assembleRows,
  moduleCards,
  nameplateRows,
  packagedRows,
  panelDictList,
  pduCards,
  shownPanels,
  testRows,
  type PanelHost,
  type PanelKind,
  type PanelRow,
} from './process_panel_rows';

/** Which earlier-step panels of a page are open: all closed when the page opens; a toggle redraws its own panel. */
export class EarlierPanels {
  /**
   * MobX makes the nested record observable too, so each flag is tracked by itself and a panel
   * that reads one flag ignores changes to the others.
   */
  open: Record<PanelKind, boolean> = { pdu: false, module: false, assemble: false, test: false, nameplate: false, packaged: false };

  constructor() {
    // Field initialisers run before the constructor body, so `open` already has its value when it
    // is annotated.
    makeObservable(this, { open: observable, toggle: action });
  }

  toggle(kind: PanelKind): void {
    this.open[kind] = !this.open[kind];
  }
}

/**
 * These are translation keys, put through `tr` at render.
 */
const TITLES: Record<PanelKind, string> = {
  pdu: 'enum_process_handle_pdu',
  module: 'enum_process_handle_module',
  assemble: 'enum_process_handle_assemble',
  test: 'enum_process_handle_test',
  nameplate: 'enum_process_handle_nameplate',
  packaged: 'enum_process_handle_packaged',
};

const ICONS: Record<PanelKind, () => ReactNode> = {
  pdu: () => DetailIcon.pdu,
  module: () => DetailIcon.mod,
  assemble: () => DetailIcon.assemble,
  test: () => DetailIcon.test,
  nameplate: () => DetailIcon.nameplate,
  packaged: () => DetailIcon.packaged,
};

/**
 * The index is part of the key because two rows may carry the same label. The first row has no top
 * gap.
 */
function Rows({ rows }: { rows: readonly PanelRow[] }) {
  return (
    <>
      {rows.map((row, index) => (
        <div key={`${row.label}-${index}`} style={{ marginTop: index === 0 ? 0 : 5 }}>
          {buildDetailItemText(row.label, row.value, { unit: row.unit, resultWeight: row.bold ? 'bold' : 'normal', resultColor: row.color })}
        </div>
      ))}
    </>
  );
}

function Cards({ cards }: { cards: readonly (readonly PanelRow[])[] }) {
  return (
    <>
      {cards.map((rows, index) => (
        <div key={index} className="mes-panel-card" style={{ background: '#F7F8FA', borderRadius: 6, padding: 10, marginTop: index === 0 ? 0 : 10 }}>
          <Rows rows={rows} />
        </div>
      ))}
    </>
  );
}

export interface ProcessDetailPanelsProps {
  host: PanelHost;
  panels: EarlierPanels;
  /** The loaded product; an empty record until it came. */
  product: ProductInfoEntity | undefined;
  /**
   * Used twice: to decide whether a panel is visible, and to list the fields it may show.
   */
  config: ProcessConfig;
  /**
   * When false, the assembly host shows no panels and the packaging host loses its nameplate
   * panel; the other hosts are unaffected.
   */
  isProductMode: boolean;
  /** The PDUs and modules the host holds itself, in place of the product's (the assembly page). */
  pdus?: readonly PduProcessEntity[];
  /**
   * An empty array counts as given and yields no cards; the product's modules are used only when
   * this is absent.
   */
  modules?: readonly BatteryModuleProcessEntity[];
  /** Replaces a card's code row (the assembly page shows its used tag there). */
  codeRow?: (kind: 'pdu' | 'module', index: number) => ReactNode;
}

const Panel = observer(function Panel({ kind, props }: { kind: PanelKind; props: ProcessDetailPanelsProps }) {
  const { panels, product, config, host, codeRow } = props;
  const isOpen = panels.open[kind];
  const list = panelDictList(kind, config);
  const empty = product === undefined;
  let body: ReactNode = null;
  // A closed panel keeps a `null` body, so no rows are computed for it.
  if (isOpen) {
    // The assembly page shows rows whatever the field list holds. Packaging does the same for its
    // nameplate panel alone, through its own options, where a missing temperature end also reads
    // 0.
    const all = host === 'assemble';
    if (kind === 'pdu') {
      const pdus = props.pdus ?? product?.pduProcess?.batteryPduList ?? [];
      const cards = pduCards(pdus, list, { all });
      // `slice(1)` removes the code row that `codeRow` draws instead. This needs the code row to
      // come first, as it does when all rows are shown or the list holds `pduCode`.
      body = codeRow ? <CodedCards kind="pdu" cards={cards.map((rows) => rows.slice(1))} codeRow={codeRow} /> : <Cards cards={cards} />;
    } else if (kind === 'module') {
      const modules = props.modules ?? product?.batteryModuleProcess?.batteryModuleList ?? [];
      // The package size is left out exactly where all other rows are forced on, so the assembly
      // page does not show it.
      const cards = moduleCards(modules, list, { all, packageSize: !all });
      body = codeRow ? <CodedCards kind="module" cards={cards.map((rows) => rows.slice(1))} codeRow={codeRow} /> : <Cards cards={cards} />;
    } else if (kind === 'assemble') {
      // The field list filters `rows` but not `records`, so each worker's share shows its operator
      // and time under any configuration.
      const { rows, records } = assembleRows(product, list);
      body = (
        <>
          <Rows rows={rows} />
          {records.length > 0 ? (
            <>
              <div style={{ padding: '10px 0' }}>
                <DottedDivided />
              </div>
              <div style={{ fontWeight: 'bold', marginBottom: 10 }}>{tr('item_assemble_record')}</div>
              <Cards cards={records} />
            </>
          ) : null}
        </>
      );
    } else if (kind === 'test') body = <Rows rows={testRows(product, list)} />;
    else if (kind === 'nameplate') body = <Rows rows={nameplateRows(product?.nameplateProcess, list, host === 'packaged' ? { all: true, zeroTemperature: true } : {})} />;
    else body = <Rows rows={packagedRows(product, list)} />;
  }
  return (
    <div style={{ marginBottom: 10 }} data-testid={`panel-${kind}`} data-empty={empty ? 'true' : undefined}>
      {buildCommonDrawer(tr(TITLES[kind]), isOpen, () => panels.toggle(kind), body, { titleIcon: ICONS[kind]() })}
    </div>
  );
});

/**
 * Cards are built one per record in the same order, so the index given to `codeRow` is also the
 * position in the PDU or module list, and the host can look up its own record with it.
 */
function CodedCards({ kind, cards, codeRow }: { kind: 'pdu' | 'module'; cards: readonly (readonly PanelRow[])[]; codeRow: (kind: 'pdu' | 'module', index: number) => ReactNode }) {
  return (
    <>
      {cards.map((rows, index) => (
        <div key={index} className="mes-panel-card" style={{ background: '#F7F8FA', borderRadius: 6, padding: 10, marginTop: index === 0 ? 0 : 10 }}>
          {codeRow(kind, index)}
          <div style={{ marginTop: 5 }}>
            <Rows rows={rows} />
          </div>
        </div>
      ))}
    </>
  );
}

/** The read-only panels of a pack's earlier steps, in the host page's order, each shown by the plan's configuration. */
export const ProcessDetailPanels = observer(function ProcessDetailPanels(props: ProcessDetailPanelsProps) {
  // For packaging outside product mode the candidates are pdu, module, test and nameplate;
  // nameplate drops out, and the rest still depend on the configuration, the module panel also on
  // the product having a module step.
  const kinds = shownPanels(props.host, props.config, props.product, props.isProductMode);
  return (
    <>
      {kinds.map((kind) => (
        <Panel key={kind} kind={kind} props={props} />
      ))}
    </>
  );
});
