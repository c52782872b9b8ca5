import { TabListView, useTabLogic } from '@erp/bootstrap';
import { loadedPurStatementSource } from './pur_statement_source';
import { PurStatement2Item } from './pur_statement2_item';
import { Statement2Logic } from './statement2_logic';

/** The statements tab of a purchase order. */
export function Statement2Page({ tag, scope, bizNo }: { tag: string; scope: string; bizNo: string | null }) {
  const logic = useTabLogic(Statement2Logic, tag, scope, () => new Statement2Logic());
  // Every build hands the key again; the first page loads once the controller is ready.
  logic.initData(bizNo);
  return (
    <TabListView
      logic={logic}
      buildItem={(row) => {
        const source = loadedPurStatementSource();
        return source ? <PurStatement2Item row={row} source={source} /> : null;
      }}
    />
  );
}
