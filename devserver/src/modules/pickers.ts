import { ok } from '../envelope';
import { defineModule } from '../module';
import { intOf, pageOf } from '../helpers';
import { roads, SIGNED_IN } from '../rights';

type Row = Record<string, unknown>;

/** The short lists and trees that the framework's pickers read. */
interface PickersState {
  departments: Row[];
  materialCategories: Row[];
  depots: Row[];
  depotAreas: Row[];
  deviceCategories: Row[];
  deviceModels: Row[];
  deviceSeries: Row[];
  workRoles: Row[];
}

type Body = Record<string, unknown>;

function bodyOf(body: unknown): Body {
  return typeof body === 'object' && body !== null ? (body as Body) : {};
}

/** Rows whose `key` equals the body's value (compared as text: ids come as numbers or texts). */
function byParent(rows: Row[], key: string, value: unknown): Row[] {
  return rows.filter((row) => value !== undefined && value !== null && String(row[key]) === String(value));
}

/** One page in the shape of the request: {"pageNum", "pageSize"} or {"page", "limit"}. */
function pageFor(rows: Row[], body: Body) {
  return pageOf(rows, intOf(body.page ?? body.pageNum, 1), intOf(body.limit ?? body.pageSize, 15));
}

/**
 * Departments and material categories as trees, the user's depots and their storage areas,
 * battery device categories, models and series, and the project work roles.
 */
export const pickersModule = defineModule<PickersState>({
  name: 'pickers',
  // The pickers of every module's forms: what they list is the company's, not one module's.
  rights: roads(
    ['/adminDept/queryDeptTree', '/jxc/materialCategory/getMaterialCategoryTree', '/jxc/depot/findDepotByCurrentUser', '/jxc/depotArea/queryDepotAreaList', '/battery/device/deviceCategory/queryDeviceCategoryList', '/battery/device/deviceModel/queryDeviceModelList', '/battery/device/deviceSeries/queryDeviceSeriesList', '/adminRole/queryWorkRoleList'],
    SIGNED_IN,
  ),
  seed: (fixtures) => fixtures.read<PickersState>('pickers.json'),
  routes(api, { state }) {
    api.post('/adminDept/queryDeptTree', async () => ok(state().departments));
    api.get('/jxc/materialCategory/getMaterialCategoryTree', async () => ok(state().materialCategories));
    api.get('/jxc/depot/findDepotByCurrentUser', async () => ok(state().depots));
    api.post('/jxc/depotArea/queryDepotAreaList', async (request) => {
      const body = bodyOf(request.body);
      return ok(pageFor(byParent(state().depotAreas, 'depotId', body.depotId), body));
    });
    api.post('/battery/device/deviceCategory/queryDeviceCategoryList', async (request) =>
      ok(pageFor(state().deviceCategories, bodyOf(request.body))),
    );
    api.post('/battery/device/deviceModel/queryDeviceModelList', async (request) => {
      const body = bodyOf(request.body);
      return ok(pageFor(byParent(state().deviceModels, 'categoryId', body.categoryId), body));
    });
    api.post('/battery/device/deviceSeries/queryDeviceSeriesList', async (request) => {
      const body = bodyOf(request.body);
      return ok(pageFor(byParent(state().deviceSeries, 'deviceCategoryId', body.deviceCategoryId), body));
    });
    api.post('/adminRole/queryWorkRoleList', async () => ok(state().workRoles));
  },
});
