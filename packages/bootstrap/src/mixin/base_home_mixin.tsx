import './base_home_mixin.css';
import type { CSSProperties, ReactNode } from 'react';
import { tr } from '@erp/platform';
import { buildContainerTitle, buildDownTopItemText, ExtensionWidget } from '@erp/lumvo_lib_base';

/** Value size of the statistics cells on the home dashboards and statistics pages. */
export const STATISTICS_VALUE_SIZE = 18;

/** Height of a statistics table's cells. */
export const TABLE_CELL_HEIGHT = 40;

export interface StatisticsCardOptions {
  /** The "to detail" link at the right of the title row; default shown. */
  isShowDetail?: boolean;
  detailTxt?: string;
  padding?: CSSProperties['padding'];
  bottomPadding?: number;
  /** Tap on the title row: what opens the detail. */
  onTap?: (() => void) | null;
}

export interface StatisticsItemOptions {
  /** Share of the row's width; default 1. */
  flex?: number;
  onTap?: (() => void) | null;
  /** Size of the value; default the dashboards' size. */
  valueSize?: number;
}

/** The building blocks of the pages that show statistics cards. */
export const BaseHomeMixin = {
  /** A titled card, with the "to detail" link on its title row unless told otherwise, 10 above the next one. */
  buildStatisticsCard(title: string, child: ReactNode, options: StatisticsCardOptions = {}): ReactNode {
    const { isShowDetail = true, detailTxt, padding, bottomPadding, onTap } = options;
    const card = buildContainerTitle(child, title, {
      padding,
      bottomPadding,
      onTap,
      rightWidget: isShowDetail ? BaseHomeMixin.buildToDetail({ detailTxt }) : undefined,
      isShowShadow: false,
    });
    return <div className="bs-statistics-card">{ExtensionWidget.exCard(card, { padding: 0 })}</div>;
  },

  /** The link text; it has no tap of its own (the card's title row takes the tap). */
  buildToDetail(options: { detailTxt?: string } = {}): ReactNode {
    return <span className="bs-statistics-to-detail">{options.detailTxt ?? tr('btn_to_detail')}</span>;
  },

  /** One cell of a row of figures: the value in its colour over the grey caption. */
  buildStatisticsItem(caption: string, value: string, color: string, options: StatisticsItemOptions = {}): ReactNode {
    const { flex = 1, onTap, valueSize = STATISTICS_VALUE_SIZE } = options;
    return (
      <div className="bs-statistics-item" style={{ flex }} onClick={onTap ?? undefined} role={onTap ? 'button' : undefined}>
        {buildDownTopItemText(caption, value, color, valueSize)}
      </div>
    );
  },
} as const;

export const TableTextStyle = {
  /** A table cell holding the text; none shows an empty cell of full height. */
  textStyle(text: string | null | undefined): ReactNode {
    return <div className="bs-table-cell bs-table-cell-text" style={{ height: TABLE_CELL_HEIGHT }}>{text ?? ''}</div>;
  },
} as const;

export const TableStyle = {
  /** A table cell of the fixed height with the view centred vertically at its left. */
  tableStyle(view: ReactNode): ReactNode {
    return <div className="bs-table-cell" style={{ height: TABLE_CELL_HEIGHT }}>{view}</div>;
  },
} as const;
