// A key typed into the new task form drawn as the user has it, over the stand-in: it redraws its
// input alone, not the form's sections (its drawers, its number rows) nor its bottom bar.
import { act, fireEvent, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { WORK_TASK_NEW_ROUTE } from '@erp/route_names';
import { openDetail, withDetailPages } from '@erp/test_support/detail_cards';
import { drawnInLastCommit } from '@erp/test_support/drawn_components';
import { routesOf } from '@erp/test_support/route_table';
import { shippedText } from '@erp/test_support/texts';
import { ProjectAppPages } from '../src/router/project_app_pages';

withDetailPages(routesOf(ProjectAppPages, [WORK_TASK_NEW_ROUTE]));

it('a key typed into the new task\'s name redraws the name\'s input alone, and shows its text', async () => {
  await openDetail(WORK_TASK_NEW_ROUTE, undefined, shippedText('title_basic_info'));
  const input = screen.getByLabelText<HTMLInputElement>(shippedText('hint_task_name'));
  for (const text of ['电', '电芯', '电芯选型']) {
    act(() => void fireEvent.change(input, { target: { value: text } }));
    expect(drawnInLastCommit()).toEqual(['FieldInput']);
  }
  expect(input.value).toBe('电芯选型');
});
