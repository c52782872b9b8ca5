/*
 * Renders BaseTree over a small fixed tree, taps its rows and buttons, and compares three views of
 * the result: the chosen tags, the titles on screen and the rows marked as selected. A tap on a
 * row's text folds a parent or chooses a leaf, while a tap on its button chooses the node itself.
 * The test keeps hold of the checkList array it gives to the tree, and run plays the steps of a
 * case against the rendered rows one after another.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { BaseTree } from '../src/widget/tree/base_tree';

afterEach(cleanup);

// 总部 (1) ─ 生产 (2) ─ 电芯 (3), 模组 (4); 仓储 (5) is a root leaf.
const DATA = [
  {
    id: 1,
    title: '总部',
    children: [
      {
        id: 2,
        title: '生产',
        children: [
          { id: 3, title: '电芯', children: [] },
          { id: 4, title: '模组' },
        ],
      },
    ],
  },
  { id: 5, title: '仓储' },
];
const NAMES: Record<number, string> = { 1: '总部', 2: '生产', 3: '电芯', 4: '模组', 5: '仓储' };

type Step = ['row' | 'button', number];

function renderTree(isMultiple: boolean, checkList: unknown[] = []) {
  // Each onChange call adds a copy, so later edits of the tree's own list cannot alter what was
  // reported earlier.
  const reported: unknown[][] = [];
  render(<BaseTree data={DATA} labelKey="title" tagKey="id" checkList={checkList} isMultiple={isMultiple} onChange={(tags) => reported.push([...tags])} />);
  return reported;
}

/**
 * Finds a row through its title, so the titles in DATA must be unique: getByText throws on no
 * match and also on two.
 */
const rowOf = (tag: number) => screen.getByText(NAMES[tag]!).closest('.bs-tree-row') as HTMLElement;
/**
 * Takes the first text in document order within each item, so further text in the same item does
 * not change the title read.
 */
const shown = () => screen.queryAllByRole('treeitem').map((item) => within(item).getAllByText(/./)[0]!.textContent);
const marked = () =>
  screen
    .queryAllByRole('treeitem')
    .filter((item) => item.getAttribute('aria-selected') === 'true')
    .map((item) => within(item).getAllByText(/./)[0]!.textContent);

async function run(steps: readonly Step[]) {
  for (const [where, tag] of steps) {
    // The row is looked up anew for each step, because the step before may have redrawn the tree.
    const row = rowOf(tag);
    const target = where === 'row' ? row.querySelector('.bs-tree-text')! : row.querySelector('.bs-tree-button button')!;
    await act(async () => fireEvent.click(target));
  }
}

describe('BaseTree', () => {
  it('indents the three levels by 0, 15 and 30 and starts with every node open', () => {
    renderTree(true);
    expect([1, 2, 3, 5].map((tag) => rowOf(tag).style.paddingLeft)).toEqual(['0px', '15px', '30px', '0px']);
    expect(shown()).toEqual(['总部', '生产', '电芯', '模组', '仓储']);
    // A leaf keeps the arrow's room but shows none.
    expect((rowOf(3).querySelector('.bs-tree-arrow') as HTMLElement).style.visibility).toBe('hidden');
  });

  it.each<[string, boolean, Step[], unknown[], string[]]>([
    ['a parent row folds its children away and chooses nothing', true, [['row', 2]], [], ['总部', '生产', '仓储']],
    ['a second tap on the parent row unfolds it', false, [['row', 1], ['row', 1]], [], ['总部', '生产', '电芯', '模组', '仓储']],
    ['a leaf row chooses the leaf', false, [['row', 3]], [3], ['总部', '生产', '电芯', '模组', '仓储']],
    ['a second tap on the leaf row un-chooses it', true, [['row', 5], ['row', 5]], [], ['总部', '生产', '电芯', '模组', '仓储']],
    ['several: a parent chooses its children first, then itself', true, [['button', 2]], [3, 4, 2], ['总部', '生产', '电芯', '模组', '仓储']],
    ['several: choosing the parent again un-chooses all three', true, [['button', 2], ['button', 2]], [], ['总部', '生产', '电芯', '模组', '仓储']],
    ['several: a child chosen before its parent is listed once', true, [['button', 3], ['button', 2]], [3, 4, 2], ['总部', '生产', '电芯', '模组', '仓储']],
    ['several: un-choosing that parent un-chooses the child too', true, [['button', 3], ['button', 2], ['button', 2]], [], ['总部', '生产', '电芯', '模组', '仓储']],
    ['several: the root takes the whole branch, deepest first', true, [['button', 1]], [3, 4, 2, 1], ['总部', '生产', '电芯', '模组', '仓储']],
    ['one: a second node replaces the first', false, [['button', 3], ['button', 5]], [5], ['总部', '生产', '电芯', '模组', '仓储']],
    ['one: a parent is chosen alone', false, [['button', 2]], [2], ['总部', '生产', '电芯', '模组', '仓储']],
    ['a folded parent keeps its choice', true, [['button', 2], ['row', 1]], [3, 4, 2], ['总部', '仓储']],
  ])('%s', async (_case, isMultiple, steps, tags, rows) => {
    // This same array goes to the tree and into the final check, so the expected tags appear here
    // only if the tree edits the given list in place.
    const checkList: unknown[] = [];
    const reported = renderTree(isMultiple, checkList);
    await run(steps);
    expect(checkList).toEqual(tags);
    expect(shown()).toEqual(rows);
    // Every change of the choice is reported, with the tree's own list.
    const choiceSteps = steps.filter(([where, tag]) => where === 'button' || [3, 4, 5].includes(tag)).length;
    // One report is due per choosing step, however many tags it moves: button 2 and then row 1
    // leaves [3, 4, 2] chosen but gives one report, since a tap on row 1 or 2 only folds.
    expect(reported.length).toBe(choiceSteps);
    // The shown rows of the chosen tags carry their mark.
    expect(marked()).toEqual(rows.filter((name) => tags.some((tag) => NAMES[tag as number] === name)));
  });

  it('shows the tags given at the start as chosen: in single choice only the first', () => {
    renderTree(false, [4, 5]);
    expect(marked()).toEqual(['模组']);
  });

  it('draws nothing for no data', () => {
    const { container } = render(<BaseTree data={[]} labelKey="title" tagKey="id" isMultiple />);
    expect(container.innerHTML).toBe('');
  });
});
