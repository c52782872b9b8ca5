// The priority chip of a board card: each priority reads as high, medium, low or none, on its own colour.
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { ClassTaskEntity } from '../src/model/entity/project/class_task_entity';
import { ProjectClassTaskItem } from '../src/page/project/item/project_class_task_item';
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
