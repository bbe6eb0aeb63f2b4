import type { CloudDocumentCompanyEntity } from '@/data_model/cloud_doc_file_entity';
import { Color } from '@/platform/color';
import { EdgeInsets } from '@/platform/edge_insets';
import type { Int } from '@/platform/json_number';
import { VexoDivide } from '@/ui_kit/divide/vexo_divide';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { getModifyDateStr } from '@/utils/modify_date';
import { CloudDocumentTag } from '@/wrap/cloud_document/cloud_document_tags';
import { type DestinationDocument, type DestinationKind, isDestinationEnabled } from '../../widget/destination';

const TEXT = Color.hex(0xff12121a);
const GREY = Color.hex(0xff999999);
const oneLine = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

const ROOT_ICONS: Readonly<Record<number, string>> = {
  1: 'assets/images/icon_move_to_my_document.svg',
  2: 'assets/images/icon_move_to_my_investigate.svg',
  3: 'assets/images/icon_move_to_knowledge_base.svg',
};

const isNone = (value: unknown) => value === undefined || value === null;
const is = (value: Int | null | undefined, code: number) => !isNone(value) && Number(value) === code;

type IconFields = Partial<Pick<CloudDocumentCompanyEntity, 'parentId' | 'belongType' | 'type' | 'isShare' | 'icon'>>;

/** The picture of a row: a root space by its tree, a folder by its share state, faded when disabled. */
export function correctIcon(document: IconFields, enabled: boolean): string {
  if (isNone(document.parentId)) return ROOT_ICONS[Number(document.belongType)] ?? '';
  if (is(document.type, 1)) {
    const shared = is(document.isShare, 1) ? 'public' : 'private';
    return `assets/images/icon_cloud_document_${shared}_${enabled ? 'enable' : 'disable'}.svg`;
  }
  return document.icon ?? '';
}

/** A system root space: one line with the tinted icon, the name and the arrow. */
export const isSystemRoot = (document: Pick<CloudDocumentCompanyEntity, 'isSystem' | 'parentId'>) =>
  is(document.isSystem, 1) && isNone(document.parentId);

/** The name over the second line: a folder's share tag, then the time of the last change. */
export function DocumentTileText({ document, fade = 1 }: { document: CloudDocumentCompanyEntity; fade?: number }) {
  return (
    <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
      <span style={{ ...oneLine, fontSize: 15, fontWeight: 500, color: TEXT.css, opacity: fade }}>
        {document.name ?? ''}
      </span>
      <span style={{ display: 'flex', alignItems: 'center', minWidth: 0, opacity: fade }}>
        {is(document.type, 1) && <CloudDocumentTag isShare={document.isShare} />}
        <span
          style={{ ...oneLine, fontSize: 12, color: GREY.css }}
        >{`最近修改 ${getModifyDateStr(document.utime)}`}</span>
      </span>
    </span>
  );
}

export interface MoveToTileProps {
  document: CloudDocumentCompanyEntity;
  /** Entering the folder in the picker, choosing it in the search; disabled rows have none. */
  onTap: () => void;
  /** The documents acted on, which decide whether the row is enabled. */
  documents: readonly DestinationDocument[];
}

/** A folder of a copy or move picker, or of its search. */
export function DestinationTile({ kind, ...props }: MoveToTileProps & { kind: DestinationKind }) {
  const { document } = props;
  const enabled = isDestinationEnabled(kind, props.documents, document);
  const fade = enabled ? 1 : 0.5;
  const system = isSystemRoot(document);
  return (
    <div data-destination-row={document.documentId ?? ''} data-enabled={enabled}>
      <ZentiqInkWell
        onTap={enabled ? props.onTap : undefined}
        enable={enabled}
        color={Color.white}
        disableColor={Color.white}
        ariaLabel={system ? (document.name ?? '') : undefined}
        style={{ display: 'flex', alignItems: 'center', height: system ? 56 : 64, padding: '0 16px', gap: 12 }}
      >
        <span style={{ display: 'inline-flex', flex: 'none', opacity: system ? fade : 1 }}>
          <ZentiqImage
            path={correctIcon(document, enabled)}
            width={system ? 24 : 32}
            height={system ? 24 : 32}
            color={system ? TEXT : undefined}
          />
        </span>
        {system ? (
          <>
            <span
              style={{
                ...oneLine,
                flex: 1,
                minWidth: 0,
                fontSize: 15,
                fontWeight: 500,
                color: TEXT.css,
                opacity: fade,
              }}
            >
              {document.name ?? ''}
            </span>
            <span style={{ display: 'inline-flex', opacity: fade }}>
              <ZentiqImage path="assets/images/icon_move_to_arrow_right.svg" width={16} height={16} color={TEXT} />
            </span>
          </>
        ) : (
          <DocumentTileText document={document} fade={fade} />
        )}
      </ZentiqInkWell>
      <VexoDivide margin={system ? EdgeInsets.symmetric({ horizontal: 16 }) : EdgeInsets.only({ left: 60 })} />
    </div>
  );
}

/** A folder of the move picker and of its search. */
export function MoveToTile(props: MoveToTileProps) {
  return <DestinationTile kind="move" {...props} />;
}
