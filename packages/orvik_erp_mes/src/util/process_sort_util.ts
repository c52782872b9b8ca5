import type { Id } from '@erp/api_common';
import { asRows, DATA_FAIL_KEY, ProcessHandleTypeEnum, UserSp, type ProcessHandleType, type ReadingPage } from '@erp/bootstrap';
import { ProductionPlanRepository } from '../api/production_plan_respo';
import { readOrFailed } from '../base/read_or_failed';
import { jsonConvert } from '../generated/json/base/json_convert_content';
import type { ProcessCustomEntity } from '../model/entity/product/process_custom_entity';

/**
 * The field configuration of one plan (or of one step of it): for each step, the JSON keys of
 * the step record that the plan asks for. A step page shows only the configured rows and
 * requires exactly those on submit.
 */
export class ProcessConfig {
  readonly dictMap = new Map<ProcessHandleType, readonly string[]>();

  constructor(readonly rows: readonly ProcessCustomEntity[] = []) {
    for (const row of rows) {
      // A row without a list still makes its step part of the plan, with no field asked for.
      this.dictMap.set(ProcessHandleTypeEnum.getProcessHandleTypeEnum(row.processType), row.checkList ?? []);
    }
  }

  /** The configured keys of the step; none when the step is not configured. */
  getDictList(step: ProcessHandleType): readonly string[] {
    return this.dictMap.get(step) ?? [];
  }

  /** The keys of the steps in the given order; an unconfigured step adds none. */
  getDictListBatch(steps: readonly ProcessHandleType[]): string[] {
    return steps.flatMap((step) => this.getDictList(step));
  }

  /** Whether the plan has the step (an entry with no keys counts). */
  isContainsProcess(step: ProcessHandleType): boolean {
    return this.dictMap.has(step);
  }
}

const EMPTY = new ProcessConfig();

/** The slot of a page's read of a plan's configuration, unless the page names another. */
export const CONFIG_READ = 'config';

/** How a page reads a configuration: of one step (`processType`), in its slot, with the overlay up (no unless told). */
export interface ConfigRead {
  processType?: number | null;
  slot?: string;
  overlay?: boolean;
}

interface Held {
  config: ProcessConfig;
  /**
   * The newest load of this key by any page: a configuration held for all of them takes no
   * older reply over a newer one (each page's own read drops its older replies itself).
   */
  loading: number;
}

const held = new Map<string, Held>();
let heldFor: string | undefined;
let loads = 0;

const keyOf = (planId: Id | null | undefined, processType?: number | null) => (processType == null ? String(planId) : `${String(planId)}|${processType}`);

/** Forgets every plan's configuration when the login changed since it was loaded (a logout included). */
function sameLogin(): void {
  const token = UserSp.getInstance().token;
  if (heldFor !== token) {
    held.clear();
    heldFor = token;
  }
}

/** A configuration read or held: the one held after a failed read (told), with `failed` set. */
interface Loaded {
  config: ProcessConfig;
  failed: boolean;
}

/** Reads the plan's configuration for `page` and keeps it (see `readFor`); nothing when the reply was dropped. */
async function loadConfig(page: ReadingPage & object, planId: Id | null | undefined, { processType, slot = CONFIG_READ, overlay = false }: ConfigRead): Promise<Loaded | undefined> {
  sameLogin();
  const key = keyOf(planId, processType);
  const load = ++loads;
  const entry = held.get(key) ?? { config: EMPTY, loading: load };
  entry.loading = load;
  held.set(key, entry);
  // A refusal, or a configuration that is no list of step records, is told and changes nothing held.
  const rows = await readOrFailed(
    { page, slot, overlay, failKey: DATA_FAIL_KEY, decode: asRows(null, (list) => jsonConvert.convertListNotNull('ProcessCustomEntity', list) ?? []) },
    () => ProductionPlanRepository.queryByPlanIdAndProcess(processType == null ? { planId: planId ?? null } : { planId: planId ?? null, processType }),
  );
  if (rows === undefined) return undefined;
  if (rows === null) return { config: entry.config, failed: true };
  const config = new ProcessConfig(rows);
  // Kept only for the login that asked, and only when no newer load of the key is out.
  sameLogin();
  if (held.get(key) === entry && entry.loading === load) entry.config = config;
  return { config, failed: false };
}

/** The plan's configuration held, else read for `page`; an empty one without a plan. */
async function ensured(page: ReadingPage & object, planId: Id | null | undefined, options: Omit<ConfigRead, 'processType'>): Promise<Loaded | undefined> {
  sameLogin();
  const entry = held.get(keyOf(planId));
  if (entry !== undefined && entry.config !== EMPTY) return { config: entry.config, failed: false };
  if (planId === null || planId === undefined) return { config: EMPTY, failed: false };
  return loadConfig(page, planId, options);
}

/**
 * The step field configurations, kept per plan (and per plan and step for a one-step load), so
 * a step page reads its own plan's configuration whichever plan was loaded last. They are
 * forgotten when the login changes.
 */
export const ProcessSortUtil = {
  /**
   * Reads the plan's configuration (of one step when `processType` is given) for `page` and
   * keeps it: the configuration; after a failure (told) the one held, empty before any; nothing
   * when the reply was dropped (the page closed, or a newer read of the page's slot went out).
   */
  async readFor(page: ReadingPage & object, planId: Id | null | undefined, options: ConfigRead = {}): Promise<ProcessConfig | undefined> {
    return (await loadConfig(page, planId, options))?.config;
  },

  /** The configuration held for the plan (or plan and step); an empty one before it loaded. */
  configOf(planId: Id | null | undefined, processType?: number | null): ProcessConfig {
    sameLogin();
    return held.get(keyOf(planId, processType))?.config ?? EMPTY;
  },

  /** The plan's configuration held, else read for `page` (`readFor`); an empty one without a plan. */
  async ensureFor(page: ReadingPage & object, planId: Id | null | undefined, options: Omit<ConfigRead, 'processType'> = {}): Promise<ProcessConfig | undefined> {
    return (await ensured(page, planId, options))?.config;
  },

  /**
   * `ensureFor` for a page that may not go on without the plan's own configuration (a step page,
   * whose rows and submit checks it names): null after a failed read (told), where `ensureFor`
   * answers the one held.
   */
  async ensureOrFailed(page: ReadingPage & object, planId: Id | null | undefined, options: Omit<ConfigRead, 'processType'> = {}): Promise<ProcessConfig | null | undefined> {
    const loaded = await ensured(page, planId, options);
    return loaded === undefined ? undefined : loaded.failed ? null : loaded.config;
  },

  /** Forgets every configuration. */
  clear(): void {
    held.clear();
  },
} as const;
