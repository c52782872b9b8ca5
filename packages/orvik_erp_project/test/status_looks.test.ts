// The status badge of a project row and the priority tag of a task row, code by code, through
// the functions the rows draw with.
import { describe } from 'vitest';
import { itDrawsEveryStatus } from '@erp/test_support/status_table';
import { withShippedTexts } from '@erp/test_support/texts';
import { projectStatusBadge } from '../src/page/project/project_rules';
import { priorityTagOf } from '../src/widget/task/task_tag_rules';

withShippedTexts();

describe('a project row', () => {
  // A badge on a gradient; a status of neither kind has an empty text and no colours.
  itDrawsEveryStatus('project status', (code: number | null) => {
    const { text, colors } = projectStatusBadge(code);
    return { label: text, colour: colors };
  }, [
    [0, '进行中', [0xff4bd5ff, 0xff2475ff]],
    [1, '已完成', [0xff55ee55, 0xff24b486]],
    [2, '', 'transparent to transparent'],
    [null, '', 'transparent to transparent'],
  ], [0, 1]);
});

describe('a task row', () => {
  itDrawsEveryStatus('priority', (code: number | null) => {
    const { text, background } = priorityTagOf(code);
    return { label: text, colour: background };
  }, [
    [3, '高优先级', 0xffff684e],
    [2, '中优先级', 0xffff9c2b],
    [1, '低优先级', 0xff24b486],
    [7, '优先级', 0xffe5e5e5],
    [null, '优先级', 0xffe5e5e5],
  ], [1, 2, 3]);
});
