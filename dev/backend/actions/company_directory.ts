// The stand-in's company contact directory: per organisation, departments two levels deep and
// their members, the organisation's test users among seeded names.
import { TEST_USERS } from './login.ts';

export interface DirectoryDepartment {
  readonly id: number;
  readonly name: string;
  /** The department above; none for a top department. */
  readonly parentId?: number;
}

export interface DirectoryMember {
  /** None for a member without an account in the user system: the pickers never show one. */
  readonly uid?: number;
  readonly name: string;
  readonly departmentId: number;
}

export interface CompanyDirectory {
  readonly company: string;
  readonly departments: readonly DirectoryDepartment[];
  readonly members: readonly DirectoryMember[];
}

/** Names of the seeded colleagues, by department key. */
const SEEDED_MEMBERS: Record<string, readonly string[]> = {
  research: ['周子昂', '吴佳怡'],
  energy: ['郑浩然', '冯思远', '陈雨薇'],
  medicine: ['何嘉欣', '许文博'],
  investment: [
    '刘一帆',
    '杨梓涵',
    '黄俊杰',
    '赵雅琪',
    '孙浩宇',
    '朱欣怡',
    '胡志强',
    '郭晓彤',
    '林子豪',
    '高诗涵',
    '罗嘉豪',
    '梁思琪',
    '宋宇航',
    '唐雨晴',
    '韩博文',
    '曹可欣',
    '邓俊熙',
    '彭梦琪',
    '萧天宇',
    '田心怡',
    '董明轩',
    '袁佳琪',
  ],
  compliance: ['蒋文涛', '沈若兰'],
};

const directories = new Map<string, CompanyDirectory>();

/** The directory of one organisation, made at its first use; the same for every backend. */
export function companyDirectory(company: string): CompanyDirectory {
  const known = directories.get(company);
  if (known) return known;
  const base = Number(company) * 100;
  const id = (n: number) => (Number.isFinite(base) ? base + n : n);
  const departments: DirectoryDepartment[] = [
    { id: id(1), name: '研究部' },
    { id: id(2), name: '新能源组', parentId: id(1) },
    { id: id(3), name: '医药组', parentId: id(1) },
    { id: id(4), name: '投资部' },
    { id: id(5), name: '风控合规部' },
  ];
  const at: Record<string, number> = {
    research: id(1),
    energy: id(2),
    medicine: id(3),
    investment: id(4),
    compliance: id(5),
  };
  let next = 20_000;
  const members: DirectoryMember[] = [
    // The organisation's test users sit in the new-energy group, so a grant to it reaches them.
    ...TEST_USERS.filter((user) => user.organisations.some((o) => o.outsideOrgId === company)).map((user) => ({
      uid: user.uid,
      name: user.uname,
      departmentId: id(2),
    })),
    ...Object.entries(SEEDED_MEMBERS).flatMap(([key, names]) =>
      names.map((name) => ({ uid: next++, name, departmentId: at[key] ?? id(1) })),
    ),
    // Left the user system: listed by the directory without a user id.
    { name: '王立新', departmentId: id(5) },
  ];
  const directory = { company, departments, members };
  directories.set(company, directory);
  return directory;
}

/** A department and those above it, the department first. */
export function departmentChain(directory: CompanyDirectory, departmentId: number): DirectoryDepartment[] {
  const chain: DirectoryDepartment[] = [];
  let at = directory.departments.find((d) => d.id === departmentId);
  while (at) {
    chain.push(at);
    const parentId: number | undefined = at.parentId;
    at = parentId === undefined ? undefined : directory.departments.find((d) => d.id === parentId);
  }
  return chain;
}

/** The departments a user belongs to, with those above them. */
export function departmentsOf(directory: CompanyDirectory, uid: number): Set<number> {
  const ids = new Set<number>();
  for (const member of directory.members) {
    if (member.uid !== uid) continue;
    for (const department of departmentChain(directory, member.departmentId)) ids.add(department.id);
  }
  return ids;
}

/** A directory department as the server writes it, its nested references leaf first. */
export function deptListOf(directory: CompanyDirectory, departmentId: number): Record<string, unknown>[] {
  return departmentChain(directory, departmentId).map((d) => ({
    id: d.id,
    goId: Number(directory.company),
    name: d.name,
    parentId: d.parentId ?? 0,
  }));
}

/** A member's name in the directory, or the test user's. */
export function memberName(directory: CompanyDirectory, uid: number): string | undefined {
  return (
    directory.members.find((member) => member.uid === uid)?.name ?? TEST_USERS.find((user) => user.uid === uid)?.uname
  );
}
