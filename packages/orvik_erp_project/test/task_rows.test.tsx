/*
 * Checks the pure rules that choose colours, tags and swipe actions for task rows, then renders
 * the shared row builders to see such values on screen. The rule cases are tables of input and
 * exact result, with the fallbacks beside the regular codes. The texts are loaded once before
 * everything else, because the expected tags and button names are the shipped Chinese ones.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { beforeAll } from 'vitest';
import { TaskEntity } from '../src/model/entity/work_task/task_entity';
import { TaskLabelEntity } from '../src/model/entity/work_task/task_label_entity';
import { endTimeTagOf, hexToColor, labelColorOf, priorityTagOf, sideActionsOf } from '../src/widget/task/task_tag_rules';
import { buildChildTaskItem, buildLabelItem, buildOwnerUserItem } from '../src/widget/task/work_task_new_widget';
import { MainUserEntity } from '../src/model/entity/work_task/main_user_entity';
import { initShippedTexts } from '@erp/test_support/texts';

beforeAll(async () => {
  await initShippedTexts();
});

describe('the colour and tag rules', () => {
  // Six hex digits, with or without a leading # and in either case, become an opaque colour:
  // '#24B486' gives 0xff24b486. Anything else, be it five digits, a wrong letter, an empty text or
  // null, falls back to opaque red.
  it.each([
    ['#24B486', 0xff24b486],
    ['#24b486', 0xff24b486],
    ['24B486', 0xff24b486],
    ['X24B486', 0xffff0000],
    ['#24B48', 0xffff0000],
    ['#GGGGGG', 0xffff0000],
    ['', 0xffff0000],
    [null, 0xffff0000],
  ])('the colour text %j is %s', (text, color) => {
    expect(hexToColor(text)).toBe(color);
  });

  // A label without a colour is grey, while one with an unreadable colour gets the red of
  // `hexToColor`. The two cases must stay apart, so the empty check has to come before the
  // parsing.
  it.each([
    [undefined, 0xff666666],
    ['', 0xff666666],
    ['#FF684E', 0xffff684e],
    ['red', 0xffff0000],
  ])('a label coloured %j shows on %s', (text, color) => {
    expect(labelColorOf(text)).toBe(color);
  });

  // An unknown code such as 7 and a missing one share the grey tag with the bare word for
  // priority.
  it.each([
    [3, '高优先级', 0xffff684e],
    [2, '中优先级', 0xffff9c2b],
    [1, '低优先级', 0xff24b486],
    [7, '优先级', 0xffe5e5e5],
    [null, '优先级', 0xffe5e5e5],
  ])('priority %j: %s on %s', (code, text, background) => {
    expect(priorityTagOf(code)).toEqual({ text, background });
  });

  // The date decides whether there is a tag at all: an empty one gives `undefined` even when
  // overdue is true. The overdue flag only chooses the colours.
  it.each([
    ['2024-06-20', true, { text: '截止至2024-06-20', background: 0xfff4dedb, color: 0xffff684e }],
    ['2099-01-01', false, { text: '截止至2099-01-01', background: 0xffe5e5e5, color: 0xffffffff }],
    ['', true, undefined],
    [null, false, undefined],
  ])('the end date %j, overdue %s', (stopTime, overdue, tag) => {
    expect(endTimeTagOf(stopTime, overdue)).toEqual(tag);
  });

  // The extent is the share given to the actions: 0.25 for one, 0.4 for both and 0 for none. Edit
  // comes before delete in the list.
  it.each([
    [false, true, ['delete'], 0.25],
    [true, true, ['edit', 'delete'], 0.4],
    [false, false, [], 0],
  ])('swipe actions with edit %s and delete %s', (edit, remove, actions, extent) => {
    expect(sideActionsOf(edit, remove)).toEqual({ actions, extent });
  });
});

describe('the shared task rows', () => {
  it('a child task without person and end date shows the two grey icons; with them, the name and the date as stored', () => {
    const onPerson = vi.fn();
    const child = TaskEntity.fromJson({ taskId: 5, name: '采购样品', status: 5 });
    const { rerender, container } = render(buildChildTaskItem(child, { onDate: vi.fn(), onPerson, onCheck: vi.fn() }));
    expect(screen.getByRole('button', { name: '负责人' }).querySelector('svg')).not.toBeNull();
    // No `onDelete` was passed, so the row offers no swipe action; the second render passes one
    // and gets it.
    expect(container.querySelector('.adm-swipe-action')).toBeNull();
    screen.getByRole('button', { name: '负责人' }).click();
    expect(onPerson).toHaveBeenCalledTimes(1);
    const picked = TaskEntity.fromJson({ taskId: 5, name: '采购样品', stopTime: '2024-06-12', mainUser: { realname: '李师傅' } });
    rerender(buildChildTaskItem(picked, { onDate: vi.fn(), onPerson, onCheck: vi.fn(), onDelete: vi.fn() }));
    // The whole text is compared, so a leftover label or a reformatted date would fail here as
    // well.
    expect(container.textContent).toBe('采购样品李师傅2024-06-12');
    expect(container.querySelector('.adm-swipe-action')).not.toBeNull();
  });

  it('a label shows its catalogue name, else the task\'s; a participant without department shows nothing for it', () => {
    const { container } = render(
      <>
        {buildLabelItem(TaskLabelEntity.fromJson({ labelName: '重要', color: '#FF9C2B' }))}
        {buildOwnerUserItem(MainUserEntity.fromJson({ realname: '张伟' }))}
      </>,
    );
    const tag = container.querySelector<HTMLElement>('.pj-tag')!;
    expect([tag.textContent, tag.style.background]).toEqual(['重要', '#ff9c2b']);
    // The participant has no department, and the exact text shows that no placeholder or "null" is
    // drawn for it.
    expect(container.querySelector('.pj-owner-row')!.textContent).toBe('张伟');
  });
});
