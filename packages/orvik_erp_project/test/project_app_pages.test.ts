import { describe, expect, it } from 'vitest';
import { ProjectAppPages } from '../src/router/project_app_pages';
import { PROJECT_PAGE_ROUTE_NAMES, PROJECT_ROUTE_NAMES, PROJECT_ROUTES_TO_COME } from '../src/router/project_route_list';
import * as routeNames from '../src/project_route_names';

/** The project route table, in its order. */
const TABLE = [
  '/project/project/number/detail',
  '/project/project/list',
  '/project/project/op',
  '/project/project/detail',
  '/project/project/member',
  '/project/archive/list',
  '/project/archive/task/list',
  '/project/work_task/list',
  '/project/work_task/new',
  '/project/work_task/new/simple',
  '/project/work_task/detail',
  '/project/work_task/annex',
  '/project/work_task/link/add',
];

describe('the project route table', () => {
  const registered = ProjectAppPages.pages.map((entry) => entry.name);

  it('names the 13 routes once each, in the order of the table, as the package exports them', () => {
    expect(new Set(TABLE).size).toBe(13);
    expect(PROJECT_ROUTE_NAMES).toEqual(TABLE);
    expect(Object.values(routeNames).sort()).toEqual([...TABLE].sort());
  });

  it('has a page for every route not still to come, in order, and is named to the app shell by exactly those', () => {
    expect(registered).toEqual(TABLE.filter((name) => !PROJECT_ROUTES_TO_COME.has(name)));
    expect(PROJECT_PAGE_ROUTE_NAMES).toEqual(registered);
  });

  it.each(ProjectAppPages.pages.map((entry) => [entry.name, entry] as const))('%s loads its page and its binding', async (_name, entry) => {
    const loaded = entry.load ? await entry.load() : { page: entry.page, binding: entry.binding };
    expect(typeof loaded.page).toBe('function');
    expect(typeof loaded.binding).toBe('function');
  });
});
