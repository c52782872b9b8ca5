// A board card and its list as drawn: the priority chip on its own colour, the comment count and
// the deadline at their edges, and the list's finish degree.
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { ClassTaskEntity } from '../src/model/entity/project/class_task_entity';
import { ProjectClassTaskItem } from '../src/page/project/item/project_class_task_item';
import { ProjectClassItem } from '../src/page/project/item/project_class_item';
import { ProjectClassEntity } from '../src/model/entity/project/project_class_entity';
import { DateTimeExtension } from '@erp/lumvo_lib_base';
import { initShippedTexts } from '@erp/test_support/texts';

beforeAll(async () => {
  await initShippedTexts();
});

afterEach(cleanup);

describe('the priority chip of a board card', () => {
  it.each([
    [3, '高', 'rgb(255, 104, 78)'],
    [2, '中', 'rgb(255, 156, 43)'],
    [1, '低', 'rgb(36, 180, 134)'],
    [null, '无', 'rgb(210, 210, 210)'],
    [0, '无', 'rgb(210, 210, 210)'],
    [4, '无', 'rgb(210, 210, 210)'],
  ])('priority %j reads %s on %s', (priority, text, colour) => {
    render(<ProjectClassTaskItem entity={ClassTaskEntity.fromJson({ taskId: 1, name: '电芯选型评估', priority, classId: 101 })} />);
    const chip = screen.getByTestId('board-task').querySelector<HTMLElement>('.pj-card-priority')!;
    expect([chip.textContent, normalised(chip.style.background)]).toEqual([text, colour]);
  });
});

/** A CSS colour as rgb(r, g, b), whether it was written as hex or rgb. */
function normalised(colour: string): string {
  const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(colour.trim());
  return hex ? `rgb(${parseInt(hex[1]!, 16)}, ${parseInt(hex[2]!, 16)}, ${parseInt(hex[3]!, 16)})` : colour.trim();
}

describe('the comment count and the deadline of a board card', () => {
  const card = (fields: Record<string, unknown>) => {
    render(<ProjectClassTaskItem entity={ClassTaskEntity.fromJson({ taskId: 1, name: '电芯选型评估', classId: 101, ...fields })} />);
    return screen.getByTestId('board-task');
  };

  // The count shows from one comment on.
  it.each<[number | null, string | null]>([
    [null, null],
    [0, null],
    [1, '1'],
    [12, '12'],
  ])('%j comments show %j', (commentCount, shown) => {
    const meta = card({ commentCount }).querySelector('.pj-card-meta')!;
    const count = [...meta.querySelectorAll('.pj-card-grey')].find((part) => !part.textContent?.includes('截止'));
    expect(count === undefined ? null : count.textContent?.trim()).toBe(shown);
  });

  // Red once the deadline has passed: a day alone has passed from its midnight on.
  const day = (offset: number) => DateTimeExtension.formatYMD(new Date(Date.now() + offset * 86_400_000));
  it.each<[string, string, string]>([
    ['yesterday', day(-1), 'rgb(255, 104, 78)'],
    ['today', day(0), 'rgb(255, 104, 78)'],
    ['tomorrow', day(1), ''],
  ])('a deadline of %s reads in %j', (_case, stopTime, colour) => {
    const deadline = [...card({ stopTime }).querySelectorAll<HTMLElement>('.pj-card-grey')].find((part) => part.textContent?.includes(stopTime))!;
    expect(normalised(deadline.style.color)).toBe(colour);
  });
});

describe('the finish degree of a board list', () => {
  // Finished over all, 0 without tasks; the bar filled as far.
  it.each<[Record<string, number>, string, string]>([
    [{}, '0.00%', '0%'],
    [{ count: 0, cCount: 0 }, '0.00%', '0%'],
    [{ count: 1, cCount: 0 }, '0.00%', '0%'],
    [{ count: 1, cCount: 1 }, '100.00%', '100%'],
    [{ count: 4, cCount: 1 }, '25.00%', '25%'],
    [{ count: 3, cCount: 2 }, '66.67%', `${(2 / 3) * 100}%`],
  ])('a list of %j reads %s with the bar at %s', (counts, text, width) => {
    render(<ProjectClassItem entity={ProjectClassEntity.fromJson({ classId: 101, className: '待处理', ...counts })} workId={1} workName="储能二期" onMove={() => {}} onRefresh={() => {}} />);
    const column = screen.getByTestId('board-column');
    expect([screen.getByTestId('finish-degree').textContent, column.querySelector<HTMLElement>('.pj-progress-fill')!.style.width]).toEqual([text, width]);
  });
});
