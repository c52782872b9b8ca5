import type { StandInData } from '../data';

/** A person of the stand-in: a demo user or an employee of the person picker. */
export interface Person {
  userId: number;
  realname: string;
  roleId: string;
  mobile: string;
}

function personOf(info: Record<string, unknown> | undefined): Person | undefined {
  if (info === undefined || typeof info.userId !== 'number') return undefined;
  return { userId: info.userId, realname: String(info.realname ?? ''), roleId: String(info.roleId ?? ''), mobile: String(info.mobile ?? '') };
}

/** Everyone the stand-in knows: the demo users first, then the employees. */
export function people(data: StandInData): Person[] {
  const users = data.users.map((user) => personOf(user.info as Record<string, unknown> | undefined));
  const employees = (data.state<{ employees?: Record<string, unknown>[] }>('user')?.employees ?? []).map(personOf);
  return [...users, ...employees].filter((person): person is Person => person !== undefined);
}

export function personById(data: StandInData, userId: number | null | undefined): Person | undefined {
  return userId === null || userId === undefined ? undefined : people(data).find((person) => person.userId === userId);
}

/** The person behind a login (the request's user, a decimal text). */
export function loginPerson(data: StandInData, loginId: string | null | undefined): Person | undefined {
  const user = data.users.find((candidate) => candidate.id === loginId);
  return personOf(user?.info as Record<string, unknown> | undefined);
}
