import '../../widget/detail_blocks.css';
import type { FileInfoEntity } from '@erp/api_common';

/** One file of a supplier or an appraisal: its label, then its name, which opens it. */
export function SupplierFileBox({ label, file, first, onOpen }: { label?: string; file: FileInfoEntity; first: boolean; onOpen: () => void }) {
  return (
    <div className="wms-goods-block" style={{ marginTop: first ? 0 : 10, padding: '10px 15px' }} data-testid="supplier-file">
      {label === undefined ? null : <div style={{ fontSize: 13, color: '#666666', marginBottom: 5 }}>{label}</div>}
      <button type="button" onClick={onOpen} style={{ border: 'none', background: 'none', padding: 0, fontWeight: 700, color: '#2475FF', textDecoration: 'underline', textAlign: 'left' }}>
        {file.name ?? ''}
      </button>
    </div>
  );
}
