import { Color } from '@/platform/color';
import { FONT_FAMILY } from '@/platform/text_style';

interface TagLook {
  readonly text: string;
  readonly textColor: number;
  readonly background: number;
  readonly radius: number;
}

/** The share state of a folder: "共享" for `isShare` 1, "私密" for anything else, none included. */
export function cloudDocumentTagLook(isShare: number | bigint | null | undefined): TagLook {
  return isShare !== undefined && isShare !== null && Number(isShare) === 1
    ? { text: '共享', textColor: 0xff3964e5, background: 0xffe5ecff, radius: 1 }
    : { text: '私密', textColor: 0xff666666, background: 0xffebeffc, radius: 1 };
}

const OUT_LOOK: TagLook = { text: '外部', textColor: 0xff8f39e5, background: 0xfff4ebfc, radius: 2 };

function SmallTag({ look }: { look: TagLook }) {
  return (
    <span
      data-tag={look.text}
      style={{
        flexShrink: 0,
        marginRight: 8,
        padding: '1px 4px',
        borderRadius: look.radius,
        background: Color.hex(look.background).css,
        color: Color.hex(look.textColor).css,
        fontFamily: FONT_FAMILY,
        fontSize: 10,
        fontWeight: 500,
        lineHeight: '14px',
        whiteSpace: 'nowrap',
      }}
    >
      {look.text}
    </span>
  );
}

/** The share tag under a folder's name; rows put it on folders only. */
export function CloudDocumentTag({ isShare }: { isShare?: number | bigint | null }) {
  return <SmallTag look={cloudDocumentTagLook(isShare)} />;
}

/** Marks a document the user holds as an external user (`permissionsSource` 1), or an external member. */
export function OutTag() {
  return <SmallTag look={OUT_LOOK} />;
}
