import type { CloudDocumentAccessEntity } from '@/data_model/cloud_document_access_entity';
import { Color } from '@/platform/color';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { FONT_FAMILY } from '@/ui_kit/painting/colors';

/** The title and text of each no-access view, by the access record's `pageAuth`; none for other values. */
export function noPermissionTexts(
  pageAuth: number | bigint | null | undefined,
): { title: string; text?: string } | undefined {
  switch (pageAuth === undefined || pageAuth === null ? undefined : Number(pageAuth)) {
    case 1:
    case 2:
      return { title: '没有权限访问' };
    case 3:
      return { title: '没有权限访问', text: '该云文档所属企业未开启外部分享功能，\n请联系对方管理员开启' };
    case 4:
      return { title: '该文档已被删除' };
    default:
      return undefined;
  }
}

/** What the folder page shows instead of contents it may not show. */
export function NoPermissionWidget({ accessEntity }: { accessEntity: CloudDocumentAccessEntity | undefined }) {
  const texts = noPermissionTexts(accessEntity?.pageAuth);
  if (!texts) return <div data-no-permission="none" />;
  return (
    <div
      data-no-permission={String(accessEntity?.pageAuth)}
      style={{
        paddingTop: 120,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 12,
        fontFamily: FONT_FAMILY,
      }}
    >
      <ZentiqImage path="assets/images/no_network.png" width={104} height={104} />
      <h2 style={{ margin: 0, fontSize: 16, fontWeight: 500, color: Color.hex(0xff12121a).css }}>{texts.title}</h2>
      {texts.text && (
        <p
          style={{
            margin: 0,
            whiteSpace: 'pre-line',
            textAlign: 'center',
            fontSize: 14,
            color: Color.hex(0xff999999).css,
          }}
        >
          {texts.text}
        </p>
      )}
    </div>
  );
}
