import { BSBasePageLogic, MasterClient } from '@erp/bootstrap';
import type { DictDataEntity } from '@erp/bootstrap';
import { BasePageState, TextEditingController } from '@erp/lumvo_lib_base';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { registry } from '@erp/platform';
import { demoJsonConvert, demoRecordEntityTable, type DemoRecordEntity } from './demo_record_entity';

export const DEMO_LIST_PATH = '/__demo/record/queryList';

export class DemoListState extends BasePageState<DemoRecordEntity> {
  /** Value of the chosen "examine_status" tab; none for "all". */
  examineStatus: string | null = null;
  /** Text of the search row: part of a record's title. */
  readonly filterController = new TextEditingController();
}

/** A list controller over the stand-in's demo records, filtered by the status tab and the searched title. */
export class DemoListLogic extends BSBasePageLogic<DemoRecordEntity, DemoListState> {
  readonly rowType = demoRecordEntityTable;

  initState(): DemoListState {
    return new DemoListState();
  }

  pageRequest(params: Record<string, unknown>): Promise<DataResponse> {
    if (this.state.examineStatus !== null) params.examineStatus = this.state.examineStatus;
    const keyword = this.state.filterController.text;
    if (keyword !== '') params.keyword = keyword;
    return registry.find(MasterClient).post(DEMO_LIST_PATH, { data: params });
  }

  override fromJsonAsT(json: unknown): DemoRecordEntity[] | undefined {
    return demoJsonConvert.fromJsonAsT('List<DemoRecordEntity>', json);
  }

  onChangeTab(entry: DictDataEntity): void {
    this.state.examineStatus = entry.value;
    this.onDefault();
  }
}
