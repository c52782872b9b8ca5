/*
 * Checks how the project and work-task records are read from JSON and written back: key counts,
 * defaults, and what becomes of values of the wrong type. A shared harness goes through the
 * entities by name, and the tests after it pin the conversions that differ from one entity to
 * another. Most of them read a small JSON object and compare the record or its written form, so a
 * key left out of the input shows its default.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { describeRecords } from '@erp/test_support/entity_harness';
import { captureConsole } from '@erp/test_support/console_lines';
import { jsonConvert } from '../src/generated/json/base/json_convert_content';
import { $TaskEntityFromJson, $TaskEntityToJson } from '../src/generated/json/task_entity.g';
import { AuthProjectEntity } from '../src/model/entity/project/auth_project_entity';
import { ClassTaskEntity } from '../src/model/entity/project/class_task_entity';
import { ProjectClassEntity } from '../src/model/entity/project/project_class_entity';
import { ProjectInfoEntity } from '../src/model/entity/project/project_info_entity';
import { ProjectTypeEntity } from '../src/model/entity/project/project_type_entity';
import { TaskCommentEntity } from '../src/model/entity/work_task/task_comment_entity';
import { TaskEntity } from '../src/model/entity/work_task/task_entity';
import { TaskFileEntity } from '../src/model/entity/work_task/task_file_entity';
import { ExtensionColor } from '@erp/lumvo_lib_base';

/**
 * The list keys of a task, 14 in all. They serve twice: as the empty-list defaults of TaskEntity
 * in the harness table, and to tell lists from null keys in the written form below.
 */
const TASK_LISTS = ['ownerUserList', 'labelList', 'childTask', 'taskInfoList', 'file', 'businessList', 'contactsList', 'contractList', 'customerList', 'orderList', 'purPlanList', 'purOrderList', 'mesOrderList', 'mesPlanList'];
/**
 * What a new AuthProjectEntity writes, used as the defaults of its row in place of 28 keys listed
 * by hand.
 */
const FLAGS = new AuthProjectEntity().toJson();

describe('project records', () => {
  // keys is the number of JSON keys of a record and defaults names those with a starting value.
  // Adding a field to an entity means raising its count here; TaskEntity, for one, is counted
  // again in a test of its own below.
  describeRecords(jsonConvert, {
    CommentAssignEntity: { keys: 3 },
    AuthProjectEntity: { keys: 28, defaults: FLAGS },
    ClassLabelEntity: { keys: 4 },
    ClassTaskEntity: { keys: 46, defaults: { commentCount: 0 } },
    ProjectAuthEntity: { keys: 1 },
    ProjectClassEntity: { keys: 5, defaults: { count: 0, cCount: 0 } },
    ProjectInfoEntity: { keys: 26, defaults: { status: 1, isOpen: 0, isSystemCover: 1, collect: 0 } },
    ProjectLabelEntity: { keys: 4 },
    ProjectTypeEntity: { keys: 2, defaults: { num: 0 } },
    ProjectUserEntity: { keys: 7 },
    ProjectNumberEntity: { keys: 20 },
    TaskCommentEntity: { keys: 16, defaults: { childCommentList: [] } },
    TaskEntity: { keys: 64, defaults: Object.fromEntries(TASK_LISTS.map((key) => [key, []])) },
    TaskLabelEntity: { keys: 6 },
    MainUserEntity: { keys: 5 },
    LinkItemEntity: { keys: 2 },
    TaskFileEntity: { keys: 10 },
    TaskLogEntity: { keys: 5 },
  });
});

describe('work-task records', () => {
  let out: ReturnType<typeof captureConsole>;
  beforeEach(() => {
    // Started before each test so that lines printed during a conversion can be read back; the
    // test of the 64 keys expects none.
    out = captureConsole();
  });
  afterEach(() => vi.restoreAllMocks());

  it('a task of "taskId" and "name" writes all 64 keys in order: 14 empty lists, every other key null', () => {
    const written = $TaskEntityToJson($TaskEntityFromJson({ taskId: 7, name: '电芯选型' }));
    expect(Object.keys(written)).toHaveLength(64);
    // The start and the end of the key order are pinned, not the whole of it: the first three keys
    // and the last one.
    expect(Object.keys(written).slice(0, 3)).toEqual(['createUserId', 'createTime', 'updateTime']);
    expect(Object.keys(written).at(-1)).toBe('mesPlanList');
    const lists = Object.entries(written).filter(([, value]) => Array.isArray(value));
    expect(lists.map(([key]) => key).sort()).toEqual([...TASK_LISTS].sort());
    expect(lists.every(([, value]) => (value as unknown[]).length === 0)).toBe(true);
    // With null values and the known lists taken away, only the two keys that were given may
    // remain. A new default on any other key would turn up here.
    expect(Object.entries(written).filter(([key, value]) => value !== null && !TASK_LISTS.includes(key))).toEqual([
      ['taskId', 7],
      ['name', '电芯选型'],
    ]);
    expect(out.lines()).toEqual([]);
  });

  // Integer fields cut off the fraction and do not round: '2.5' gives 2 and 12.9 gives 12. Text
  // that is no number gives null, and so does a boolean, which is not taken as 1.
  it.each([
    ['workLoad', '2.5', 2],
    ['workLoad', 'abc', null],
    ['workLoad', 12.9, 12],
    ['status', '5', 5],
    ['priority', true, null],
  ])('"%s": %j reads as %j', (key, value, expected) => {
    expect($TaskEntityToJson($TaskEntityFromJson({ [key]: value }))[key]).toEqual(expected);
  });

  it('a child list with one element that is not a record, or a null list, reads as an empty list; a person that is text reads as none', () => {
    // The valid child { taskId: 1 } is lost along with 'abc': one bad element empties the whole
    // list and is not merely skipped. Code that reads childTask can thus rely on an array, but not
    // on every sent child being in it.
    const task = TaskEntity.fromJson({ childTask: [{ taskId: 1 }, 'abc'], taskInfoList: null, mainUser: 'abc' });
    expect([task.childTask, task.taskInfoList, task.mainUser]).toEqual([[], [], null]);
    expect(task.toJson().mainUser).toBeNull();
  });

  it.each([
    ['a1b2', null],
    ['12', 12],
  ])('a file with "batchId" %j reads its batch as %j', (batchId, expected) => {
    expect(TaskFileEntity.fromJson({ batchId }).batchId).toBe(expected);
  });

  it('a comment without replies or mentions writes an empty reply list and "assignList": null; its files come back as they went', () => {
    // The files of a comment are kept as they came, without conversion, so even a text and a
    // number among them must survive the round trip. The userId beside them is converted, from
    // '15' to 15.
    const fileList = [{ id: 3, url: 'http://x/a.png' }, 'odd', 7];
    const comment = TaskCommentEntity.fromJson({ userId: '15', fileList });
    expect(comment.userId).toBe(15);
    expect(comment.childCommentList).toEqual([]);
    expect(comment.toJson()).toMatchObject({ assignList: null, fileList, childCommentList: [] });
  });
});

describe('project records', () => {
  it('a project built on the device writes the status 1, private, a system cover and no follow mark; a read status wins', () => {
    // These defaults go out with a project that the user never touched. The status is the one to
    // watch: an empty JSON object also gives 1, while a status that was read, '3', replaces it as
    // the number 3.
    expect(new ProjectInfoEntity().toJson()).toMatchObject({ status: 1, isOpen: 0, isSystemCover: 1, collect: 0 });
    expect(ProjectInfoEntity.fromJson({ status: '3' }).toJson().status).toBe(3);
    expect(ProjectInfoEntity.fromJson({}).toJson().status).toBe(1);
  });

  it('the colour 0xFF1AAE69 is written "#1AAE69"', () => {
    const project = new ProjectInfoEntity();
    // The top byte 0xFF is the alpha channel and is left out of the text, which keeps the six
    // digits of red, green and blue.
    project.color = ExtensionColor.toHexPrefix(0xff1aae69);
    expect(project.toJson().color).toBe('#1AAE69');
  });

  it('rights the server leaves out read false, and "1" or "true" read true', () => {
    // Rights fall to false in doubt: only '1' and 'true' of these inputs grant one, while 'yes',
    // '0' and the absent uploadTaskFile do not.
    const rights = AuthProjectEntity.fromJson({ setWork: '1', saveTask: 'true', deleteTask: '0', cleanTask: 'yes' });
    expect([rights.setWork, rights.saveTask, rights.deleteTask, rights.cleanTask, rights.uploadTaskFile]).toEqual([true, true, false, false, false]);
  });

  it('a card keeps "workLoad" "2.5" as read, has no labels when none came, and a task list without counts counts 0', () => {
    // A board card keeps workLoad as text, so '2.5' stays whole, whereas the full task record
    // above reads the same value as 2. Missing labels are null here, not an empty list, so readers
    // of labelList must allow for that.
    const card = ClassTaskEntity.fromJson({ workLoad: '2.5', ownerUserList: [{ userId: 1 }] });
    expect(card.toJson()).toMatchObject({ workLoad: '2.5', ownerUserList: [{ userId: 1 }], labelList: null, commentCount: 0 });
    expect(ProjectClassEntity.fromJson({}).toJson()).toMatchObject({ count: 0, cCount: 0, list: null });
  });

  // The count stands in full-width brackets after the type. A type that comes without num shows
  // （0）, not an empty pair of brackets.
  it.each([
    [{ type: '研发项目', num: 3 }, '研发项目（3）'],
    [{ type: '改造项目', num: 12 }, '改造项目（12）'],
    [{ type: '客户项目' }, '客户项目（0）'],
  ])('the project type %j shows as %s', (json, text) => {
    expect(ProjectTypeEntity.fromJson(json).initText()).toBe(text);
  });
});
