/*
 * Opens the pick-list dialogs in a navigator host and reads the rows they draw. Repository calls
 * are replaced by fixed replies, so each case controls the data and can count how often it was
 * asked for. Toasts gathered by the host show what the user is told when there is nothing to pick.
 */
import { act } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DataResponse } from '@erp/lumvo_lib_network';
import { flush, withNavigatorHost } from '@erp/test_support/dom_host';
import { ProjectRepository } from '../src/api/project_respo';
import { TaskRepository } from '../src/api/task_respo';
import { LabelDialog } from '../src/widget/dict/label_dialog';
import { ProjectClassDialog } from '../src/widget/dict/project_class_dialog';
import { ProjectDialog } from '../src/widget/dict/project_dialog';
import { ProjectTypeDialog } from '../src/widget/dict/project_type_dialog';

const host = withNavigatorHost();

afterEach(() => vi.restoreAllMocks());

/**
 * A refusal carries code 500 and the message 服务异常, the words the last case expects to see as a
 * toast.
 */
const reply = (data: unknown, success = true) => new DataResponse({ success, code: success ? 0 : 500, msg: success ? 'success' : '服务异常', data });
/**
 * Searches the whole document, so a picker still open would add its rows to the result; cases go
 * back before opening the next one.
 */
const shownRows = () => Array.from(document.querySelectorAll('.adm-picker-view-column-item')).map((item) => item.textContent);

async function open(dialog: { showPicker: (onConfirm: () => void) => void }): Promise<void> {
  await act(async () => dialog.showPicker(vi.fn()));
  // Lets the mocked reply arrive and the rows be drawn before the caller reads them.
  await flush();
}

describe('the pick lists', () => {
  it('project types show their counts in full-width parentheses, a missing count as 0', async () => {
    vi.spyOn(ProjectRepository, 'projectTypeStatistic').mockResolvedValue(reply([{ type: '所有', num: 3 }, { type: '研发项目', num: 12 }, { type: '客户项目' }]));
    await open(new ProjectTypeDialog());
    expect(shownRows()).toEqual(['所有（3）', '研发项目（12）', '客户项目（0）']);
  });

  it('labels are read once per dialog and shown by their catalogue name; a project without a name is an empty row', async () => {
    const labels = vi.spyOn(TaskRepository, 'getLabelList').mockResolvedValue(reply([{ labelId: 11, name: '紧急' }, { labelId: 12, name: '重要' }]));
    const dialog = new LabelDialog();
    await open(dialog);
    await act(async () => void (await import('@erp/platform')).appNavigator.back());
    await open(dialog);
    // Two openings with one request show that the dialog object keeps its labels.
    expect([labels.mock.calls.length, shownRows()]).toEqual([1, ['紧急', '重要']]);

    vi.spyOn(ProjectRepository, 'list').mockResolvedValue(reply([{ workId: 1, name: '储能电池包开发' }, { workId: 2 }]));
    await act(async () => void (await import('@erp/platform')).appNavigator.back());
    await open(new ProjectDialog());
    expect(shownRows()).toEqual(['储能电池包开发', '']);
    expect(ProjectRepository.list).toHaveBeenCalledWith({});
  });

  it('a project\'s task lists are asked for its "workId" alone', async () => {
    const lists = vi.spyOn(ProjectRepository, 'queryTaskByWorkId').mockResolvedValue(reply([{ classId: 101, className: '待处理' }]));
    await open(new ProjectClassDialog(1));
    // `mock.calls` holds one array of arguments per call, so this means a single call whose only
    // argument is `{ workId: 1 }`.
    expect([lists.mock.calls, shownRows()]).toEqual([[[{ workId: 1 }]], ['待处理']]);
  });

  it('a refused reply says the server\'s words, an empty one "获取数据失败", and each asks again next time', async () => {
    // The first opening gets the refusal and the second the empty list. A count of 2 shows that
    // the refusal was not kept as a result.
    const labels = vi.spyOn(TaskRepository, 'getLabelList').mockResolvedValueOnce(reply(null, false)).mockResolvedValueOnce(reply([]));
    const dialog = new LabelDialog();
    await open(dialog);
    await open(dialog);
    expect([labels.mock.calls.length, host.toasts]).toEqual([2, ['服务异常', '获取数据失败']]);
  });
});
