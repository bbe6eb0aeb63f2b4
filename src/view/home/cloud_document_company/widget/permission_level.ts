/** Level codes of a grant: a lower code grants more (1 includes 10, 10 includes 98). */
export const PermissionLevel = { manage: 1, edit: 10, view: 98, none: 99 } as const;

/** What a level sheet closes with for its "删除" row. */
export const DELETE_LEVEL = -1;

const MEMBER_LABELS: Readonly<Record<number, string>> = { 1: '可管理', 10: '可编辑', 98: '可查看', 99: '无权限' };
const APPLICATION_LABELS: Readonly<Record<number, string>> = { 1: '管理权限', 10: '编辑权限', 98: '查看权限' };

const labelIn = (labels: Readonly<Record<number, string>>, level: unknown) =>
  typeof level === 'number' && Object.hasOwn(labels, level) ? (labels[level] ?? '') : '';

/** The label of a level on member rows and in level sheets; empty for any other value. */
export function permissionLabel(level: number | bigint | null | undefined): string {
  return labelIn(MEMBER_LABELS, typeof level === 'bigint' ? Number(level) : level);
}

/** The label of a level in permission applications; empty for 99 and any other value. */
export function applicationPermissionLabel(level: number | bigint | null | undefined): string {
  return labelIn(APPLICATION_LABELS, typeof level === 'bigint' ? Number(level) : level);
}

/**
 * The levels a granter may offer: those up to its own. An external member can only view. Any
 * other granter level (none, 99, an unknown code) offers nothing.
 */
export function offeredLevels(granterLevel: number | bigint | null | undefined, external: boolean): number[] {
  if (external) return [PermissionLevel.view];
  switch (typeof granterLevel === 'bigint' ? Number(granterLevel) : granterLevel) {
    case PermissionLevel.manage:
      return [PermissionLevel.manage, PermissionLevel.edit, PermissionLevel.view];
    case PermissionLevel.edit:
      return [PermissionLevel.edit, PermissionLevel.view];
    case PermissionLevel.view:
      return [PermissionLevel.view];
    default:
      return [];
  }
}

/** Whether the user may write into a document: manage or edit. */
export function canWrite(level: number | bigint | null | undefined): boolean {
  const code = typeof level === 'bigint' ? Number(level) : level;
  return code === PermissionLevel.manage || code === PermissionLevel.edit;
}
