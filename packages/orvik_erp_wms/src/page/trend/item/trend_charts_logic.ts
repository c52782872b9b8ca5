import { action, makeObservable, observable, observableRef } from 'mobx';
import { isJsonMap, type Id, recordOf } from '@erp/api_common';
import { BaseLineCharts, ChartsExplainBean, DateRangeFilterBean, readFailureText, type DateRangeTime } from '@erp/bootstrap';
import { ColorUtil, DateTimeExtension } from '@erp/lumvo_lib_base';
import { appNavigator } from '@erp/platform';
import { TrendRepository } from '../../../api/trend_respo';
import type { TrendChartsEntity } from '../../../model/entity/trend/trend_charts_entity';
import { WMS_TREND_LIST_ROUTE } from '@erp/route_names';
import { trendChartsEntityTable } from '../../../model/entity/trend/trend_charts_entity';

/** What the price chart draws: one line per supplier, its colour and legend entry in the same order. */
export class TrendChartsBean {
  datas: number[][] = [];
  days: string[] = [];
  lineColorList: number[] = [];
  explainList: ChartsExplainBean[] = [];
}

/** The price line chart over a bean; its legend and colours are the bean's. */
export class TrendLineCharts extends BaseLineCharts<TrendChartsBean> {
  constructor(bean: TrendChartsBean, onExplainChange?: (entry: ChartsExplainBean) => void) {
    super(bean, bean.explainList, bean.lineColorList, { onExplainChange });
  }

  xTitleList(data: TrendChartsBean): string[] {
    return data.days;
  }

  lineDataLists(data: TrendChartsBean): number[][] {
    return data.datas;
  }
}

/** A supplier's prices as numbers; an entry that is no number counts 0. */
function pricesOf(value: unknown): number[] {
  return Array.isArray(value) ? value.map((price) => (typeof price === 'number' && Number.isFinite(price) ? price : 0)) : [];
}

/**
 * The bean of a reply: every supplier in the reply's order, each with a new colour; or, with
 * a legend entry as `filter`, that supplier alone in its colour.
 */
export function chartsDataToBean(entity: TrendChartsEntity | undefined, options: { filter?: ChartsExplainBean; randomColor?: () => number } = {}): TrendChartsBean {
  const bean = new TrendChartsBean();
  bean.days = entity ? [...entity.days] : [];
  const { filter, randomColor = ColorUtil.getRandomColor } = options;
  if (filter) {
    bean.lineColorList = [filter.color as number];
    bean.explainList = [new ChartsExplainBean(filter.text, filter.color)];
    bean.datas = [pricesOf(entity?.datas[filter.text])];
    return bean;
  }
  for (const [supplier, prices] of Object.entries(entity?.datas ?? {})) {
    const color = randomColor();
    bean.lineColorList.push(color);
    bean.explainList.push(new ChartsExplainBean(supplier, color));
    bean.datas.push(pricesOf(prices));
  }
  return bean;
}

/** The reply's data as a chart reply: an object with "datas" (an object) and "days" (a list); else none. */
export function trendChartsEntityOf(data: unknown): TrendChartsEntity | undefined {
  if (!isJsonMap(data) || !isJsonMap(data.datas) || !Array.isArray(data.days)) return undefined;
  return recordOf(trendChartsEntityTable, data) ?? undefined;
}

export interface TrendChartsOptions {
  goodsId: Id | null;
  /** One supplier only; no opener sets it. */
  supplierId?: Id | null;
  /** The goods' model: the search of the list the chart links. */
  model?: string | null;
  showListLink: boolean;
  timeType: DateRangeTime;
}

/**
 * The purchase-price chart of one goods over a period: one request when made; the colours
 * are drawn once per reply, so redrawing keeps them. A failed request ends the waiting with
 * its message, and the refresh icon asks again.
 */
export class TrendChartsLogic {
  readonly dateBean: DateRangeFilterBean;
  entity: TrendChartsEntity | undefined = undefined;
  chartsBean = new TrendChartsBean();
  /** The chart last built; none until the first reply. */
  charts: TrendLineCharts | undefined = undefined;
  /** Why the chart could not be drawn; none while waiting or once drawn. */
  failure: string | undefined = undefined;
  private _requesting = false;

  constructor(
    readonly options: TrendChartsOptions,
    private readonly _randomColor: () => number = ColorUtil.getRandomColor,
  ) {
    this.dateBean = new DateRangeFilterBean(String(options.goodsId ?? ''), { timeType: options.timeType });
    makeObservable<this, '_requesting' | '_randomColor' | '_apply'>(this, {
      dateBean: false,
      query: false,
      options: false,
      _requesting: false,
      _randomColor: false,
      entity: observableRef,
      chartsBean: observableRef,
      charts: observableRef,
      failure: observable,
      onRefreshCharts: action,
      onExplainChange: action,
      requestChartsData: false,
      toList: false,
      _apply: action,
    });
  }

  get query(): Record<string, unknown> {
    const query: Record<string, unknown> = {
      startTime: DateTimeExtension.formatYMDJoinBeginTime(this.dateBean.beginTime),
      endTime: DateTimeExtension.formatYMDJoinEndTime(this.dateBean.endTime),
      materialId: this.options.goodsId,
    };
    if (this.options.supplierId !== undefined && this.options.supplierId !== null) query.supplierId = this.options.supplierId;
    return query;
  }

  async requestChartsData(): Promise<void> {
    if (this._requesting) return;
    this._requesting = true;
    try {
      const reply = await TrendRepository.hisPurPriceStatistic(this.query);
      const entity = reply.success ? trendChartsEntityOf(reply.data) : undefined;
      this._apply(entity, readFailureText(reply));
    } finally {
      this._requesting = false;
    }
  }

  /** Draws all suppliers again in their colours; before any reply it asks again after a failure. */
  onRefreshCharts(): void {
    if (this.entity === undefined) {
      if (this.failure !== undefined) {
        this.failure = undefined;
        void this.requestChartsData();
      }
      return;
    }
    this.charts = new TrendLineCharts(this.chartsBean, (entry) => this.onExplainChange(entry));
  }

  /** A legend tap: that supplier's line alone, with a legend of one entry that does nothing. */
  onExplainChange(entry: ChartsExplainBean): void {
    this.charts = new TrendLineCharts(chartsDataToBean(this.entity, { filter: entry }));
  }

  /** The purchase lines of the goods' model. */
  toList(): void {
    void appNavigator.toNamed(WMS_TREND_LIST_ROUTE, { arguments: { search: this.options.model ?? '' } });
  }

  private _apply(entity: TrendChartsEntity | undefined, failure: string): void {
    if (entity === undefined) {
      this.failure = failure;
      return;
    }
    this.entity = entity;
    this.failure = undefined;
    this.chartsBean = chartsDataToBean(entity, { randomColor: this._randomColor });
    this.onRefreshCharts();
  }
}
