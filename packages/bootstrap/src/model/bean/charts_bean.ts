import { defineEnum } from '@erp/api_common';
import type { ColorValue } from '@erp/lumvo_lib_base';

/** The app blue: lines, bars and tooltip values without a colour of their own. */
export const CHARTS_BLUE = 0xff2475ff;

/** One legend entry of a line chart. */
export class ChartsExplainBean {
  constructor(
    readonly text: string,
    readonly color: ColorValue,
  ) {}
}

/** One point of a line: x is the position, y the value. */
export interface ChartsSpot {
  readonly x: number;
  readonly y: number;
}

/** One line of a line chart. */
export class ChartsLineBean {
  constructor(
    readonly spots: readonly ChartsSpot[],
    readonly color: ColorValue = CHARTS_BLUE,
  ) {}
}

/** One value of a bar chart; the name is the series name its tooltip shows (may be empty). */
export class ChartsBasicsBean {
  constructor(
    public name: string,
    public value: number,
    /** Absent means the app blue. */
    public color?: ColorValue | null,
  ) {}
}

/** One group (x position) of a bar chart. */
export class ChartsBean {
  constructor(
    /** The x-axis label; "\n" wraps it. */
    public title: string,
    options: { item?: ChartsBasicsBean | null; items?: ChartsBasicsBean[] | null; width?: number } = {},
  ) {
    this.item = options.item ?? undefined;
    this.items = options.items ?? undefined;
    this.width = options.width ?? 12;
  }

  /** The group's single value. */
  item: ChartsBasicsBean | undefined;
  /** The group's values, one per series. */
  items: ChartsBasicsBean[] | undefined;
  /** Bar width. */
  width: number;
}

/** Bars side by side (`more`) or one stacked bar per group (`fold`). */
export const BarChartsType = defineEnum('BarChartsType', ['more', 'fold'] as const);
export type BarChartsType = (typeof BarChartsType.values)[number];
