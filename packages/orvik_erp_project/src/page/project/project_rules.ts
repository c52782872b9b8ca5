// What the project pages decide, apart from their views and controllers.
import type { Id } from '@erp/api_common';
import { countedTitle, MasterApiEnv } from '@erp/bootstrap';
import { countText, DataUtil } from '@erp/lumvo_lib_base';
import { tr, trArgs } from '@erp/platform';
import type { ClassTaskEntity } from '../../model/entity/project/class_task_entity';
import type { ProjectClassEntity } from '../../model/entity/project/project_class_entity';
import type { ProjectInfoEntity } from '../../model/entity/project/project_info_entity';

/** The projects of one reply split into the four tabs: all, in progress, finished, followed. */
export interface ProjectTabs {
  allList: ProjectInfoEntity[];
  ingList: ProjectInfoEntity[];
  doneList: ProjectInfoEntity[];
  collectList: ProjectInfoEntity[];
}

export function splitProjects(projects: readonly ProjectInfoEntity[]): ProjectTabs {
  const tabs: ProjectTabs = { allList: [...projects], ingList: [], doneList: [], collectList: [] };
  for (const project of projects) {
    if (project.collect === 1) tabs.collectList.push(project);
    if (project.projectStatus === 0) tabs.ingList.push(project);
    else if (project.projectStatus === 1) tabs.doneList.push(project);
  }
  return tabs;
}

/** The rows of a tab. */
export function rowsOfTab(tabs: ProjectTabs, index: number): ProjectInfoEntity[] {
  return [tabs.allList, tabs.ingList, tabs.doneList, tabs.collectList][index] ?? tabs.allList;
}

/** The four tab titles with their counts; the labels alone while no list has been read (a failed read shows no counts). */
export function projectTabTitles(tabs: ProjectTabs | undefined): string[] {
  if (tabs === undefined) return [tr('common_all'), tr('status_underway'), tr('status_finish'), tr('title_my_concern_label')];
  return [
    countedTitle(tr('common_all'), tabs.allList.length),
    countedTitle(tr('status_underway'), tabs.ingList.length),
    countedTitle(tr('status_finish'), tabs.doneList.length),
    trArgs('title_my_concern', [tabs.collectList.length]),
  ];
}

/** The project list's body: paging keys, "name" as typed, "workSort" 1, and "projectTypeValue" only for a chosen type. */
export function projectListBody(params: Record<string, unknown>, name: string, typeFilter: string | undefined): Record<string, unknown> {
  const body: Record<string, unknown> = { ...params, name, workSort: 1 };
  if (DataUtil.isNotEmpty(typeFilter)) body.projectTypeValue = typeFilter;
  return body;
}

/** The type a pick of the type list filters by: none for "所有" or an entry without a type. */
export function typeFilterOf(type: string | null | undefined): string | undefined {
  return type === null || type === undefined || type === '' || type === '所有' ? undefined : type;
}

/** The status badge of a project row: in progress, finished, or an empty text. */
export function projectStatusBadge(projectStatus: number | null | undefined): { text: string; colors: [string, string] } {
  if (projectStatus === 0) return { text: '进行中', colors: ['#4BD5FF', '#2475FF'] };
  if (projectStatus === 1) return { text: '已完成', colors: ['#55EE55', '#24B486'] };
  return { text: '', colors: ['transparent', 'transparent'] };
}

/** The project colour palette of the form. */
export const PROJECT_COLORS = [0xff1aae69, 0xff20c1bd, 0xff58dada, 0xff0fc9e7, 0xff3498db, 0xff4586ff, 0xff8983f3, 0xffaea1ea, 0xffff6699, 0xfff24d70, 0xffff6f6f] as const;

/** The base address of the system cover pictures: a setting, the ERP server's address unless the build names another. */
export function coverBaseUrl(): string {
  const value = (import.meta.env as Record<string, unknown> | undefined)?.VITE_ERP_COVER_URL;
  return typeof value === 'string' && /^https?:\/\//.test(value) ? value.replace(/\/$/, '') : MasterApiEnv.url;
}

/** The eight system cover pictures, the first the default. */
export function systemCovers(base: string = coverBaseUrl()): string[] {
  return [1, 2, 3, 4, 5, 6, 7, 8].map((n) => `${base}/static/pc/images/pm/project-cover-${n}.jpg`);
}

/** The finish degree of a task list: finished over all, 0 without tasks, as a ratio and as "nn.nn%". */
export function finishDegreeOf(entity: Pick<ProjectClassEntity, 'count' | 'cCount'>): { ratio: number; text: string } {
  const count = entity.count ?? 0;
  const ratio = count >= 1 ? (entity.cCount ?? 0) / count : 0;
  return { ratio, text: `${(ratio * 100).toFixed(2)}%` };
}

/** A deadline lies before now; a date alone means the start of that day. */
export function isPastDeadline(stopTime: string | null | undefined, now: Date = new Date()): boolean {
  if (stopTime === null || stopTime === undefined || stopTime.trim() === '') return false;
  const text = stopTime.trim().replace(' ', 'T');
  const match = /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2})(?::(\d{2}))?)?/.exec(text);
  if (!match) return false;
  const [, y, m, d, hh = '0', mm = '0', ss = '0'] = match;
  const at = new Date(Number(y), Number(m) - 1, Number(d), Number(hh), Number(mm), Number(ss));
  return at.getTime() < now.getTime();
}

/** The priority chip of a card: high, medium, low, or "none" in grey. */
export function cardPriorityOf(priority: number | null | undefined): { key: string; color: string } {
  if (priority === 3) return { key: 'common_high', color: '#FF684E' };
  if (priority === 2) return { key: 'common_center', color: '#FF9C2B' };
  if (priority === 1) return { key: 'common_low', color: '#24B486' };
  return { key: 'common_not', color: '#D2D2D2' };
}

/**
 * The move sheet: one entry per list name in the board's order; lists of one name share the
 * entry at the first one's place, which moves the task into the last of them.
 */
export function moveTargetsOf(lists: readonly ProjectClassEntity[]): Map<string, Id | null> {
  const targets = new Map<string, Id | null>();
  for (const list of lists) targets.set(list.className ?? '', list.classId);
  return targets;
}

/** The tab to show after a reload of the lists. */
export function tabAfterReload(lists: readonly ProjectClassEntity[], classId: Id | null | undefined, lastTab: boolean): number {
  if (lastTab) return Math.max(0, lists.length - 1);
  if (classId === null || classId === undefined) return 0;
  const at = lists.findIndex((list) => String(list.classId) === String(classId));
  return at < 0 ? 0 : at;
}

/** The body of the board's lists with its filters; every key is sent, the empty ones empty. */
export function boardBody(workId: Id | null | undefined, filters: { labelId: readonly Id[]; mainUserId: readonly Id[]; stopTimeType: string; taskName: string }): Record<string, unknown> {
  return { workId: workId ?? null, labelId: [...filters.labelId], mainUserId: [...filters.mainUserId], stopTimeType: filters.stopTimeType, taskName: filters.taskName };
}

/** A tab title: the list's name and its finished over all tasks, "A（2 / 5）". */
export function classTabTitle(entity: ProjectClassEntity): string {
  return `${entity.className ?? ''}（${countText(entity.cCount ?? 0)} / ${countText(entity.count ?? 0)}）`;
}

/** The card's owner avatar: the last two characters of the name, the whole of a shorter one. */
export function ownerAvatarOf(task: Pick<ClassTaskEntity, 'mainUser'>): string {
  const name = task.mainUser?.realname ?? '';
  return name.length <= 2 ? name : name.slice(-2);
}
