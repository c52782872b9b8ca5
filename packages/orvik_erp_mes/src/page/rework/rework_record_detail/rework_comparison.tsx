/*
 * Renders a prepared comparison card as a three-column table: label, value before, value after.
 * Filtering and formatting have been done by the rules that built the card, so the components here
 * only choose between text and attachment layout and place the dividers.
 */
import { Fragment, useMemo } from 'react';
import { PhotoSelector } from '@erp/bootstrap';
import { buildContainerTitle, buildDetailItemMultiValue, DottedDivided, ExtensionWidget } from '@erp/lumvo_lib_base';
import type { ComparedRow, ComparisonCard } from './rework_comparison_rules';

function Line({ top = 10 }: { top?: number }) {
  return (
    <div style={{ paddingTop: top, paddingBottom: 10 }}>
      <DottedDivided />
    </div>
  );
}

function FileGrid({ urls }: { urls: string[] }) {
  // The memo compares the array by reference, not by content: the selector survives re-renders
  // with the same card, and a newly built card gets a new one.
  const selector = useMemo(() => new PhotoSelector({ imageReadList: urls }), [urls]);
  return <div style={{ flex: 1, minWidth: 0 }}>{urls.length === 0 ? null : selector.buildReadPhoto()}</div>;
}

function Row({ row }: { row: ComparedRow }) {
  // An attachment row carries empty before and after texts, so it must be caught here; the two
  // grids take the place of the value columns, and a side without files keeps its half of the
  // width.
  if (row.files !== undefined) {
    return buildDetailItemMultiValue(row.label, [], {
      customResult: (
        <div style={{ display: 'flex', gap: 8 }}>
          <FileGrid urls={row.files.before} />
          <FileGrid urls={row.files.after} />
        </div>
      ),
    });
  }
  return buildDetailItemMultiValue(row.label, [row.before, row.after], {
    unit: row.unit,
    resultWeight: row.bold ? 'bold' : 'normal',
    resultColor: row.primary ? 0xff2475ff : undefined,
  });
}

/** The rework's before and after values of its step, side by side under the title row. */
export function ReworkComparison({ card }: { card: ComparisonCard }) {
  const head = (
    <div className="mes-compare-head">
      <span>返工明细</span>
      <span>返工前</span>
      <span>返工后</span>
    </div>
  );
  // Blocks have no id, so their position is the key. Row keys add the position to the label, which
  // keeps them unique should a label repeat. An assembly with two boxes gives two headed blocks;
  // other steps give one without a heading.
  const body = card.blocks.map((block, index) => (
    <Fragment key={index}>
      {block.heading === undefined ? null : <div className="mes-compare-block-title">{block.heading}</div>}
      <Line top={0} />
      {block.rows.map((row, at) => (
        <Fragment key={`${row.label}-${at}`}>
          <Row row={row} />
          {row.line ? <Line /> : null}
        </Fragment>
      ))}
    </Fragment>
  ));
  // With no blocks the body is empty and just the title row remains.
  return (
    <div className="mes-compare mes-card-gap" data-testid="rework-comparison">
      {ExtensionWidget.exCard(buildContainerTitle(<>{body}</>, undefined, { customTitle: head }), { margin: 0, padding: 0 })}
    </div>
  );
}
