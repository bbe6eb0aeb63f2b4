import { Color } from '@/platform/color';
import { FONT_FAMILY } from '@/platform/text_style';
import { OutTag } from '@/wrap/cloud_document/cloud_document_tags';

const tagBox = {
  flexShrink: 0,
  marginRight: 8,
  padding: '1px 4px',
  borderRadius: 2,
  fontFamily: FONT_FAMILY,
  whiteSpace: 'nowrap',
} as const;

/** Marks the member who owns the document. */
export function OwnerTag() {
  return (
    <span
      data-tag="所有者"
      style={{
        ...tagBox,
        fontSize: 10,
        fontWeight: 500,
        lineHeight: '14px',
        color: Color.hex(0xff3964e5).css,
        background: Color.hex(0xffebeffc).css,
      }}
    >
      所有者
    </span>
  );
}

/** Marks a grant inherited from the parent folder. */
export function ExtendsParentTag() {
  return (
    <span
      data-tag="继承自父级文件夹"
      style={{
        ...tagBox,
        fontSize: 12,
        fontWeight: 500,
        lineHeight: '16px',
        color: Color.hex(0xff4a4a4a).css,
        border: `1px solid ${Color.hex(0xffdddddd).css}`,
      }}
    >
      继承自父级文件夹
    </span>
  );
}

/** What a member's tags read of its grant record (`DocumentPermissionEntity`). */
export interface TaggedMember {
  inheritParent?: number | bigint | null;
  isOwen?: number | bigint | null;
  source?: number | bigint | null;
}

const isOne = (value: number | bigint | null | undefined) =>
  value !== undefined && value !== null && Number(value) === 1;

/** A member's tags, always in the order inherited, owner, external. */
export function MemberTags({ member }: { member: TaggedMember }) {
  return (
    <>
      {isOne(member.inheritParent) && <ExtendsParentTag />}
      {isOne(member.isOwen) && <OwnerTag />}
      {isOne(member.source) && <OutTag />}
    </>
  );
}
