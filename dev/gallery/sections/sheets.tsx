/*
 * Opens the identity switch and the bottom text editor with sample data chosen for their edge
 * cases. Each opener receives a context from `Openers` and returns what the sheet returns, so the
 * result can be shown beside the button.
 */
import { IdentityList } from '@/data_model/user_login_identity';
import { showBottomEditPage } from '@/view/home/bottom_edit/bottom_edit_page';
import { showSwitchIdentifyDialog } from '@/view/home/switch_identify_dialog/switch_identify_dialog';
import type { GallerySection } from '../section';
import { Openers } from './dialogs';

/**
 * Fills the fields that the samples have in common; `status` is the same for all of them.
 */
const identity = (orgName: string, desc: string, defaultSelect: number, logo = '') =>
  new IdentityList({ orgName, desc, defaultSelect, logo, status: 1 });

/**
 * The second entry is the preselected one. The third joins a long name with a logo that is not a
 * picture, to show the cut-off line and the failed image in one row.
 */
const IDENTITIES = [
  identity('张明远', '个人账号', 0),
  identity('远景资本管理有限公司', '机构账号', 1),
  identity('泰和基金管理有限公司（上海分公司资产管理部）', '机构账号 · 名称很长时一行截断', 0, 'not-a-picture'),
];

/**
 * Twenty entries, enough to try scrolling. Index 3 is preselected, which is the row named 机构 4.
 */
const MANY = Array.from({ length: 20 }, (_, i) => identity(`机构 ${i + 1}`, '机构账号', i === 3 ? 1 : 0));

/** The shared sheets of the sign-in layer that other features open: the identity switch and the text editor. */
export const sheetsSection: GallerySection = {
  id: 'shared-sheets',
  title: 'SwitchIdentifyDialog · BottomEditPage',
  Body: () => (
    <>
      <Openers
        label="切换账号：点一行返回它的序号，点空白处、下拉或返回键无结果"
        openers={[
          ['三个身份', (c) => showSwitchIdentifyDialog(c, IDENTITIES)],
          ['二十个身份', (c) => showSwitchIdentifyDialog(c, MANY)],
          ['没有身份', (c) => showSwitchIdentifyDialog(c, [])],
        ]}
      />
      <Openers
        label="底部编辑：“确定”返回当前文本，关闭图标无结果"
        openers={[
          ['添加描述', (c) => showBottomEditPage(c, { title: '添加描述', maxLength: 500, hint: '请输入日程描述' })],
          [
            '添加地点',
            (c) =>
              showBottomEditPage(c, {
                title: '添加地点',
                maxLength: 100,
                hint: '请输入参加日程的地点',
                initialText: '上海市浦东新区世纪大道100号',
              }),
          ],
          ['上限 10 字', (c) => showBottomEditPage(c, { title: '短文本', maxLength: 10, hint: '最多 10 个字' })],
        ]}
      />
    </>
  ),
};
