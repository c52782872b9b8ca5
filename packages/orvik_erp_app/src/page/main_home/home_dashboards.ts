import type { ComponentType } from 'react';
import type { UserAuthEntity } from '@erp/api_common';
import type { DashboardProps } from './base/dashboard_props';
import type { TextKey } from '@erp/platform';

export type { DashboardProps };

export type DashboardKey = 'sales' | 'purchase' | 'production' | 'inventory' | 'task';

/** One row of the dashboard table: when it shows, its title and its view, loaded with its first showing. */
export interface HomeDashboard {
  readonly key: DashboardKey;
  readonly titleKey: TextKey;
  /** The permission section that grants it; none for the dashboard every user sees. */
  section(tree: UserAuthEntity): unknown;
  load(): Promise<ComponentType<DashboardProps>>;
}

/**
 * Whether a section of the permission tree grants its dashboard: it is present, and either
 * one right somewhere below it is granted or it holds no right at all (then its presence
 * decides). A section whose rights are all refused grants nothing.
 */
export function sectionGrants(section: unknown): boolean {
  if (section === null || typeof section !== 'object' || Array.isArray(section)) return false;
  let rights = 0;
  const granted = (node: object): boolean => {
    for (const value of Object.values(node)) {
      if (typeof value === 'boolean') {
        rights += 1;
        if (value) return true;
      } else if (value !== null && typeof value === 'object' && !Array.isArray(value) && granted(value)) return true;
    }
    return false;
  };
  return granted(section) || rights === 0;
}

const ALWAYS = Symbol('always');

/** The dashboards in tab order; the task dashboard is always last. */
export const HOME_DASHBOARDS: readonly HomeDashboard[] = [
  {
    key: 'sales',
    titleKey: 'home_sales',
    section: (tree) => tree.crm,
    load: () => import('./sales/sales_page').then((m) => m.SalesPage),
  },
  {
    key: 'purchase',
    titleKey: 'home_purchase',
    section: (tree) => tree.jxc?.purchase,
    load: () => import('./purchase/purchase_page').then((m) => m.PurchasePage),
  },
  {
    key: 'production',
    titleKey: 'home_production',
    section: (tree) => tree.mes,
    load: () => import('./production/production_page').then((m) => m.ProductionPage),
  },
  {
    key: 'inventory',
    titleKey: 'home_depot',
    section: (tree) => tree.jxc?.depotManagement,
    load: () => import('./inventory/inventory_page').then((m) => m.InventoryPage),
  },
  {
    key: 'task',
    titleKey: 'home_task',
    section: () => ALWAYS,
    load: () => import('./task/task_page').then((m) => m.TaskPage),
  },
];

/** The dashboards the tree grants, in tab order. */
export function dashboardsOf(tree: UserAuthEntity): HomeDashboard[] {
  return HOME_DASHBOARDS.filter((dashboard) => {
    const section = dashboard.section(tree);
    return section === ALWAYS || sectionGrants(section);
  });
}

/** The dashboards' views once downloaded, kept for the run, and their downloads under way. */
const views = new Map<DashboardKey, ComponentType<DashboardProps>>();
const downloads = new Map<DashboardKey, Promise<ComponentType<DashboardProps>>>();

/** A dashboard's view if it has been downloaded. */
export function loadedDashboardView(dashboard: HomeDashboard): ComponentType<DashboardProps> | undefined {
  return views.get(dashboard.key);
}

/** Downloads a dashboard's view once for the run (its first showing, or ahead of it); a failed download is tried again by the next call. */
export function loadDashboardView(dashboard: HomeDashboard): Promise<ComponentType<DashboardProps>> {
  const view = views.get(dashboard.key);
  if (view !== undefined) return Promise.resolve(view);
  let download = downloads.get(dashboard.key);
  if (download === undefined) {
    download = dashboard.load().then(
      (loaded) => {
        views.set(dashboard.key, loaded);
        downloads.delete(dashboard.key);
        return loaded;
      },
      (error: unknown) => {
        downloads.delete(dashboard.key);
        throw error;
      },
    );
    downloads.set(dashboard.key, download);
  }
  return download;
}

/**
 * Downloads every dashboard's view ahead of the main page, while the login page waits for the
 * user (the permission tree that picks them comes only with the login): the home tab then
 * draws its first dashboard without a download. A failed download is tried again when the
 * dashboard shows.
 */
export function preloadDashboardViews(): Promise<void> {
  return Promise.all(HOME_DASHBOARDS.map((dashboard) => loadDashboardView(dashboard).catch(() => undefined))).then(() => undefined);
}
