/*
 * Draws one row of the recently visited list: a logo, a name of up to two lines, then tags and the
 * visit date. Two helpers derive the logo and the subtitle from the entity, and the row keeps no
 * state. Taps and swipe actions go straight to the caller's callbacks.
 */
import type { CloudDocumentCompanyEntity } from '@/data_model/cloud_doc_file_entity';
import { Color } from '@/platform/color';
import { FONT_FAMILY } from '@/platform/text_style';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { getModifyDateStr } from '@/utils/modify_date';
import { ViewBeanHelper } from '@/utils/view_bean_helper';
import { CloudDocumentTag, OutTag } from '@/wrap/cloud_document/cloud_document_tags';
import { DocumentSwipeActions } from './document_swipe_actions';
import { DocumentLogo } from './my_document_tile';

/** The logo of a recent row: its own icon, else the folder's or the file kind's picture. */
export function recentLogo(entity: CloudDocumentCompanyEntity): string {
  // A missing name becomes empty text, because both the suffix lookup and the logo lookup below
  // are given it.
  const name = entity.name ?? '';
  return ViewBeanHelper.getLogo(ViewBeanHelper.getFileSuffix(name), {
    icon: entity.icon,
    isShare: entity.isShare,
    name,
    type: entity.type,
  });
}

/** "最近访问于 " and the visit's date. */
export const recentSubtitle = (entity: CloudDocumentCompanyEntity): string =>
  `最近访问于 ${getModifyDateStr(entity.operationTime)}`;

/** A row of the home page's recent list. */
export function RecentTile({
  entity,
  onTap,
  onMore,
  onDelete,
}: {
  entity: CloudDocumentCompanyEntity;
  onTap: () => void;
  /**
   * Optional, like `onDelete`; both are handed to the swipe wrapper unchanged, so a caller that
   * omits one passes `undefined` there.
   */
  onMore?: () => void;
  onDelete?: () => void;
}) {
  // The swipe wrapper surrounds the tappable row, and all recent rows share one group tag. The
  // text column needs `minWidth: 0` to shrink below its content's width; without it a long
  // subtitle would push the row wider instead of ending in an ellipsis. The bottom border sits on
  // that column, so the divider starts to the right of the logo. `break-all` lets a long name
  // without blanks wrap.
  return (
    <div data-recent-row={entity.documentId ?? ''}>
      <DocumentSwipeActions enabled onMore={onMore} onDelete={onDelete} groupTag="recent">
        <ZentiqInkWell
          onTap={onTap}
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 8,
            padding: '0 0 0 14px',
            background: Color.white.css,
            fontFamily: FONT_FAMILY,
          }}
        >
          <DocumentLogo logo={recentLogo(entity)} shortcut={entity.shortcut} />
          <span
            style={{
              flex: 1,
              minWidth: 0,
              minHeight: 68,
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'center',
              gap: 4,
              paddingRight: 14,
              borderBottom: `1px solid ${Color.hex(0xfff2f2f2).css}`,
            }}
          >
            <span
              style={{
                fontSize: 15,
                color: Color.hex(0xff12121a).css,
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
                wordBreak: 'break-all',
              }}
            >
              {entity.name ?? ''}
            </span>
            <span style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
              {entity.type === 1 && <CloudDocumentTag isShare={entity.isShare} />}
              {entity.permissionsSource === 1 && <OutTag />}
              <span
                style={{
                  fontSize: 12,
                  color: Color.hex(0xff999999).css,
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                  whiteSpace: 'nowrap',
                }}
              >
                {recentSubtitle(entity)}
              </span>
            </span>
          </span>
        </ZentiqInkWell>
      </DocumentSwipeActions>
    </div>
  );
}
