import '../battery_pages.css';

/** The table of a live-data page: a grey header, then one row per value, each with a thin line below. */
export function LiveDataTable({ header, rows, testId }: { header: readonly string[]; rows: readonly (readonly string[])[]; testId: string }) {
  return (
    <div className="battery-live-table" data-testid={testId}>
      <div className="battery-live-head">
        {header.map((text, at) => (
          <span key={at}>{text}</span>
        ))}
      </div>
      {rows.map((cells, at) => (
        <div key={at} className="battery-live-row" data-testid={`${testId}-row`}>
          {cells.map((text, column) => (
            <span key={column}>{text}</span>
          ))}
        </div>
      ))}
    </div>
  );
}
