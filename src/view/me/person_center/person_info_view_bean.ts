/*
 * Turns the user's raw detail into the texts, flags and icons that the profile page shows. A bean
 * starts out filled with placeholders, and generateViewBean overwrites them with what the detail
 * holds, setting a "has" flag beside each text so that views can colour real values and
 * placeholders differently. The sex and identity rules are separate functions; the bean and the
 * sex row's text both read the sex through the same one.
 */
import type { UserDetailEntity, UserDetailUserCharacterRoles } from '@/data_model/user_detail_entity';

export const DEFAULT_PORTRAIT = 'assets/images/icon_default_pheader.svg';
export const NOT_SET = '暂未设置';
export const NO_INTRODUCTION = '还未填写简介，介绍一下自己吧';
export const NOT_IDENTIFIED = '立即认证';

const IDENTITY_BY_ROLE: Record<number, string> = { 2: '分析师', 3: '机构投资者', 4: '高管', 5: '专业投资者' };

/** A text the server gave and did not leave empty. */
const given = (text: string | null | undefined): text is string => text !== undefined && text !== null && text !== '';

/** The sex the detail records: 1 male, 2 female, anything else unset. */
export function sexOf(detail: UserDetailEntity | undefined): number | undefined {
  // Null is caught first because Number(null) would give 0 instead of undefined. A string such as
  // "1" becomes 1, so the strict comparisons elsewhere work.
  const sex = detail?.sex;
  return sex === undefined || sex === null ? undefined : Number(sex);
}

/** The last known role of the list names the identity; none known is the call to authenticate. */
export function identifyNameOf(roles: readonly UserDetailUserCharacterRoles[] | null | undefined): string {
  let name = NOT_IDENTIFIED;
  for (const role of roles ?? []) {
    // A role without a type is looked up as -1, which the table lacks, so it is skipped. Types 2,
    // 9, 5 give "分析师", then no change, then "专业投资者", which is returned.
    const known = IDENTITY_BY_ROLE[Number(role.type ?? -1)];
    if (known) name = known;
  }
  return name;
}

/** What the person center shows of the user's detail: each field's text, or its placeholder. */
export class PersonInfoViewBean {
  avatar = DEFAULT_PORTRAIT;
  userName = '';
  companyFullName = '';
  companyShortName = '';
  zentiqCode = '';
  hasZentiqCode = false;
  nickname = NOT_SET;
  hasNickname = false;
  introduction = NO_INTRODUCTION;
  hasIntroduction = false;
  identityName = NOT_IDENTIFIED;
  isIdentified = false;
  industry = NOT_SET;
  hasIndustry = false;
  company = NOT_SET;
  hasCompany = false;
  job = NOT_SET;
  hasJob = false;
  city = NOT_SET;
  hasCity = false;
  sexIcon = '';
  hasSex = false;
  /**
   * Depends only on the login identity being present, not on its names being filled in, and is
   * fixed when the bean is created.
   */
  readonly isCompanyIdentity: boolean;

  constructor({ userDetailEntity }: { userDetailEntity?: UserDetailEntity } = {}) {
    this.userDetailEntity = userDetailEntity;
    this.isCompanyIdentity = userDetailEntity?.userLoginIdentity != null;
  }

  readonly userDetailEntity: UserDetailEntity | undefined;

  static generateViewBean(detail: UserDetailEntity | undefined): PersonInfoViewBean {
    const bean = new PersonInfoViewBean({ userDetailEntity: detail });
    // Without a detail the bean keeps all its placeholders and counts as a personal identity.
    if (!detail) return bean;
    if (detail.avatarurl !== undefined && detail.avatarurl !== null) bean.avatar = detail.avatarurl;
    // Unlike the fields below, the code has no placeholder text: a missing one shows as blank with
    // its flag false.
    bean.zentiqCode = detail.login ?? '';
    bean.hasZentiqCode = given(detail.login);
    // Returns text and flag from a single test so they always agree: "abc" gives ["abc", true],
    // while null or an empty string gives [placeholder, false].
    const text = (value: string | null | undefined, placeholder: string): [string, boolean] =>
      given(value) ? [value, true] : [placeholder, false];
    [bean.nickname, bean.hasNickname] = text(detail.uname, NOT_SET);
    [bean.introduction, bean.hasIntroduction] = text(detail.sign, NO_INTRODUCTION);
    [bean.industry, bean.hasIndustry] = text(detail.business, NOT_SET);
    [bean.company, bean.hasCompany] = text(detail.company, NOT_SET);
    [bean.job, bean.hasJob] = text(detail.occupation, NOT_SET);
    [bean.city, bean.hasCity] = text(detail.location, NOT_SET);
    bean.identityName = identifyNameOf(detail.userCharacterRoles);
    // Worked out by comparing with the placeholder, so no entry in IDENTITY_BY_ROLE may use that
    // same text.
    bean.isIdentified = bean.identityName !== NOT_IDENTIFIED;
    const sex = sexOf(detail);
    bean.sexIcon = sex === 1 ? 'assets/images/icon_male.svg' : sex === 2 ? 'assets/images/icon_female.svg' : '';
    // Accepts the same two values as sexTextOf, so the flag is true exactly when that function
    // returns a real text for the same detail.
    bean.hasSex = sex === 1 || sex === 2;
    const identity = detail.userLoginIdentity;
    bean.companyShortName = given(identity?.shortOrgName) ? identity.shortOrgName : '';
    bean.companyFullName = given(identity?.orgName) ? identity.orgName : '';
    bean.userName = given(identity?.name) ? identity.name : '';
    return bean;
  }
}

/** The sex row's text: "男", "女" or the placeholder. */
export function sexTextOf(detail: UserDetailEntity | undefined): string {
  const sex = sexOf(detail);
  return sex === 1 ? '男' : sex === 2 ? '女' : NOT_SET;
}
