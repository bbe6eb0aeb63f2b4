/*
 * Shows the "more" sheet of a document or folder and tells the caller which action was tapped. The
 * caller decides beforehand what is offered and passes it as flags and ready-made texts; the sheet
 * turns the flags into a list of entries and leaves out the rest. Entries, the location line and
 * the close icon each pop the same modal route, and the popped value settles the promise of
 * `showCloudFileInfoDialog`. No action is performed here.
 */
import type { DocumentsParentsEntity } from '@/data_model/cloud_doc_file_entity';
import { Color } from '@/platform/color';
import type { BuildContext } from '@/platform/media_query';
import type { TextStyle } from '@/platform/text_style';
import { FONT_FAMILY } from '@/platform/text_style';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { useMediaQuery } from '@/ui_kit/media_query/media_query';
import { showModalBottomSheet } from '@/ui_kit/overlay/modal_bottom_sheet';
import { useModalRoute } from '@/ui_kit/overlay/modal_route';
import { BorderRadius } from '@/ui_kit/painting/border';
import { layoutHairline, layoutLine } from '@/ui_kit/painting/hairline';
import { getModifyDateStr } from '@/utils/modify_date';
import { calculateTextWidth } from '@/utils/text_util';
import { OutTag } from '@/wrap/cloud_document/cloud_document_tags';
import { locationText } from './document_actions';
import { DocumentLogo } from './my_document_tile';

/**
 * The names popped by the sheet. 'location' comes from the location line, the others from the
 * entries of the action card.
 */
export type CloudFileInfoResult =
  'makeTop' | 'share' | 'copyLink' | 'createCopy' | 'moveTo' | 'rename' | 'exitSharing' | 'location';

/**
 * The sheet checks no rights of its own: each `offer…` flag shows or hides one entry, so the
 * grants have to be settled before it opens.
 */
export interface CloudFileInfoDialogProps {
  /**
   * The value 1 puts the external tag beside the name; other values show none.
   */
  externalSource: number;
  logoPath: string;
  docName: string;
  ownerText: string;
  modifiedText: string;
  offerShare: boolean;
  offerMakeTop: boolean;
  /**
   * Changes just the label of the pin entry. Its result is 'makeTop' either way, so the caller has
   * to know the current state to tell pinning from unpinning.
   */
  isTopped: boolean;
  offerMoveTo: boolean;
  offerRename: boolean;
  offerCopyLink: boolean;
  offerCreateCopy: boolean;
  offerExitSharing: boolean;
  shortcutMark: number;
  /**
   * Ordered from the root down to the holding folder. An empty path leaves the location line out,
   * even when `hideLocation` is false.
   */
  locationPath: readonly DocumentsParentsEntity[];
  /**
   * Besides removing the line it sets the space under the header to 16 px instead of 12.
   */
  hideLocation: boolean;
}

/** The picture of a folder in the sheet: shared or private. */
export const folderLogo = (isShare: number | bigint | null | undefined) =>
  isShare !== undefined && isShare !== null && Number(isShare) === 1
    ? 'assets/images/icon_cloud_document_public_enable.svg'
    : 'assets/images/icon_cloud_document_private_enable.svg';

/**
 * `??` turns null into undefined but lets a time of 0 through, which `||` would not.
 */
export const modifiedText = (utime: number | null | undefined) => `最近修改于 ${getModifyDateStr(utime ?? undefined)}`;

const GREY = Color.hex(0xff999999);
/**
 * The three properties work together: without `nowrap` the text would wrap instead of ending in an
 * ellipsis. In a flex row the parent also needs `minWidth: 0` to be able to shrink below its text.
 */
const oneLine = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;
/**
 * Used for measuring, not for drawing. Its size and line height repeat those of the span in
 * `LocationWidget`; change them together, or the path is fitted to a width other than the one it
 * is drawn at.
 */
const LOCATION_STYLE: TextStyle = { fontSize: 12, fontFamily: 'PingFang SC', height: 1.3333, color: GREY };

/** The location line: the path from the root to the holding folder; a tap goes there. */
export function LocationWidget({ locationPath }: { locationPath: readonly DocumentsParentsEntity[] }) {
  const route = useModalRoute();
  const { size } = useMediaQuery();
  // `locationText` receives the full screen width and a measuring callback, not the width of the
  // box the line sits in. Whatever still overflows is cut by the `oneLine` style of the span.
  const text = locationText(locationPath, size.width, (t) => calculateTextWidth(t, LOCATION_STYLE));
  return (
    <ZentiqInkWell
      onTap={() => route?.pop('location')}
      style={{ display: 'flex', alignItems: 'center', marginTop: 6, minWidth: 0 }}
    >
      <span data-location style={{ ...oneLine, fontSize: 12, lineHeight: 1.3333, color: GREY.css }}>
        {text}
      </span>
      <span style={{ width: 2, flexShrink: 0 }} />
      <ZentiqImage path="assets/images/iconArrowRight12.png" width={12} height={12} />
    </ZentiqInkWell>
  );
}

/**
 * One action row. `result` is a plain string here, so the spelling of a new entry has to be
 * matched to `CloudFileInfoResult` by hand.
 */
function Entry({ icon, label, result, arrow }: { icon: string; label: string; result: string; arrow?: boolean }) {
  const route = useModalRoute();
  return (
    <ZentiqInkWell
      onTap={() => route?.pop(result)}
      style={{ display: 'flex', alignItems: 'center', height: 52, padding: '0 16px' }}
    >
      <ZentiqImage path={icon} width={20} height={20} />
      <span style={{ width: 10 }} />
      <span style={{ flex: 1, fontSize: 15, color: Color.hex(0xff222222).css }}>{label}</span>
      {arrow && <ZentiqImage path="assets/images/icon_arrow_right.svg" width={16} height={16} />}
    </ZentiqInkWell>
  );
}

/** The "more" sheet of a document: its header, its location and the actions the user may take. */
export function CloudFileInfoDialog(props: CloudFileInfoDialogProps) {
  const route = useModalRoute();
  const { padding } = useMediaQuery();
  // An action that is not offered leaves `false` in the array, and the filter removes it before
  // the rows are numbered. With sharing and renaming alone on offer, sharing becomes index 0 and
  // gets no line above it, while renaming gets one. The results double as React keys, so they have
  // to stay distinct.
  const entries = [
    props.offerMakeTop && {
      icon: 'assets/images/icon_move_to_top.png',
      label: props.isTopped ? '取消置顶' : '置顶',
      result: 'makeTop',
    },
    props.offerShare && { icon: 'assets/images/iconShare20.png', label: '分享', result: 'share' },
    props.offerCopyLink && { icon: 'assets/images/icon_copy_link.png', label: '复制链接', result: 'copyLink' },
    props.offerCreateCopy && { icon: 'assets/images/icon_create_copy.png', label: '创建副本', result: 'createCopy' },
    props.offerMoveTo && { icon: 'assets/images/icon_move_to.png', label: '移动到', result: 'moveTo', arrow: true },
    props.offerRename && { icon: 'assets/images/icon_rename.png', label: '重命名', result: 'rename', arrow: true },
    props.offerExitSharing && { icon: 'assets/images/iconExitShare.png', label: '退出共享', result: 'exitSharing' },
  ].filter((entry) => entry !== false);
  // The header's 40 px right padding keeps a long name clear of the close icon, which is
  // positioned absolutely and reaches 32 px in from the edge: 14 offset, 14 icon and 2 px padding
  // on both sides. With no entries, the dividing line goes along with the card.
  return (
    <div
      style={{
        background: Color.hex(0xfff4f5f7).css,
        borderRadius: '8px 8px 0 0',
        fontFamily: FONT_FAMILY,
        overflow: 'hidden',
      }}
    >
      <div style={{ position: 'relative', display: 'flex', padding: '16px 40px 0 14px' }}>
        <DocumentLogo logo={props.logoPath} shortcut={props.shortcutMark} />
        <span style={{ width: 8, flexShrink: 0 }} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
            <h2 style={{ ...oneLine, margin: 0, fontSize: 16, fontWeight: 500, color: Color.hex(0xff12121a).css }}>
              {props.docName}
            </h2>
            {props.externalSource === 1 && <OutTag />}
          </div>
          <div style={{ display: 'flex', marginTop: 4, fontSize: 12, color: GREY.css, minWidth: 0 }}>
            <span style={oneLine}>所有者：{props.ownerText}</span>
            <span style={{ ...oneLine, marginLeft: 12 }}>{props.modifiedText}</span>
          </div>
          {!props.hideLocation && props.locationPath.length > 0 && <LocationWidget locationPath={props.locationPath} />}
          <div style={{ height: props.hideLocation ? 16 : 12 }} />
        </div>
        <ZentiqInkWell
          ariaLabel="关闭"
          onTap={() => route?.pop(undefined)}
          style={{ position: 'absolute', right: 14, top: 14, display: 'flex', padding: 2 }}
        >
          <ZentiqImage path="assets/images/iconDialogClose14.png" width={14} height={14} />
        </ZentiqInkWell>
      </div>
      {entries.length > 0 && (
        <>
          <div style={layoutLine(Color.hex(0xffdddddd).css)} />
          <div data-actions style={{ margin: 16, background: Color.white.css, borderRadius: 8, overflow: 'hidden' }}>
            {entries.map((entry, index) => (
              <div
                key={entry.result}
                style={{ borderTop: index === 0 ? undefined : layoutHairline(Color.hex(0xffeeeeee).css) }}
              >
                <Entry {...entry} />
              </div>
            ))}
          </div>
        </>
      )}
      <div style={{ height: padding.bottom }} />
    </div>
  );
}

/** Opens the sheet for the context's page, which its grants were asked for. */
export function showCloudFileInfoDialog(
  context: BuildContext,
  props: CloudFileInfoDialogProps,
): Promise<CloudFileInfoResult | undefined> {
  // Resolves with the popped name, or undefined from the close icon. Unlike the other sheets'
  // openers, this one requires a context, since it reads `context.page` directly.
  return showModalBottomSheet<CloudFileInfoResult>({
    builder: () => <CloudFileInfoDialog {...props} />,
    backgroundColor: Color.transparent,
    barrierColor: Color.black.withOpacity(0.5),
    borderRadius: BorderRadius.only({ topLeft: 8, topRight: 8 }),
    label: props.docName,
    page: context.page,
  });
}
