/*
 * Draws the picture header of the documents home with a row of equally wide tiles over its lower
 * edge. The screen width fixes the tile width once per render, and that width goes to the real
 * tiles and the placeholders alike. Until the menu is loaded four shimmering placeholders hold the
 * row; after that come the delivered spaces in their order, then the local cache tile. Taps go to
 * the caller, with the entity for a space.
 */
import type { CloudDocumentCompanyEntity } from '@/data_model/cloud_doc_file_entity';
import { Color } from '@/platform/color';
import { FONT_FAMILY } from '@/platform/text_style';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { useMediaQuery } from '@/ui_kit/media_query/media_query';
import { ZentiqShimmer } from '@/ui_kit/shimmer/zentiq_shimmer';

/**
 * Shared by the tiles and their placeholders, so the row keeps its height when the menu arrives.
 */
const TILE_HEIGHT = 73;
const MENU_ICONS: Readonly<Record<number, string>> = {
  1: 'assets/images/menu_my_document.png',
  2: 'assets/images/menu_my_investigate.png',
  3: 'assets/images/menu_knowledge_base.png',
};

/** The tile icon of a root space by its `belongType`; none for any other value. */
export function getIconPath(belongType: number | bigint | null | undefined): string | undefined {
  // `Number` turns a bigint such as 2n into the 2 that indexes the map. A value without an entry,
  // such as 4, yields undefined, and the tile then leaves its icon box empty but keeps its layout.
  return belongType === undefined || belongType === null ? undefined : MENU_ICONS[Number(belongType)];
}

/** Four tiles fill the row: at most 80 wide. */
const tileWidth = (screenWidth: number) => Math.min((screenWidth - 55) / 4, 80);

/**
 * The width includes the border because of `border-box`. The title stays on one line and is cut
 * without an ellipsis at 8 less than the tile, so at 72 on a tile of 80.
 */
function MenuItem({ title, icon, width, onTap }: { title: string; icon?: string; width: number; onTap: () => void }) {
  return (
    <ZentiqInkWell
      onTap={onTap}
      borderRadius={undefined}
      style={{
        width,
        height: TILE_HEIGHT,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 6,
        borderRadius: 8,
        border: `1px solid ${Color.white.withOpacity(0.8).css}`,
        background: Color.white.withOpacity(0.6).css,
      }}
    >
      <span style={{ width: 28, height: 28, display: 'inline-flex' }}>
        {icon && <ZentiqImage path={icon} width={28} height={28} />}
      </span>
      <span
        style={{
          fontSize: 12,
          color: Color.hex(0xff333333).css,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          maxWidth: width - 8,
        }}
      >
        {title}
      </span>
    </ZentiqInkWell>
  );
}

/**
 * Hidden from assistive technology, as it has nothing to read out or tap.
 */
function MenuPlaceHolderItem({ width }: { width: number }) {
  const base = Color.hex(0xfff7f7f7);
  return (
    <div
      aria-hidden
      style={{
        width,
        height: TILE_HEIGHT,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 6,
      }}
    >
      <ZentiqShimmer baseColor={base}>
        <div style={{ width: 28, height: 28, background: base.css }} />
      </ZentiqShimmer>
      <ZentiqShimmer baseColor={base}>
        <div style={{ width: 44, height: 12, background: base.css }} />
      </ZentiqShimmer>
    </div>
  );
}

/** The header: its picture with the tiles of the root spaces and "本地缓存" along its bottom. */
export function BackgroundWidget({
  height,
  menuLoaded,
  menuList,
  onMenuTap,
  onLocalCacheTap,
}: {
  /**
   * Anything beyond this is clipped. The tiles need 73 plus the 16 beneath them, so a height under
   * 89 cuts off their tops.
   */
  height: number;
  /**
   * While false, `menuList` is ignored. Once true, an empty list still leaves the local cache
   * tile.
   */
  menuLoaded: boolean;
  /**
   * A tile's React key is the `documentId`, or the name when there is none, so entries without an
   * id need distinct names.
   */
  menuList: readonly CloudDocumentCompanyEntity[];
  onMenuTap: (entity: CloudDocumentCompanyEntity) => void;
  onLocalCacheTap: () => void;
}) {
  const { size } = useMediaQuery();
  // A 320 screen gives (320 - 55) / 4 = 66.25 and a 375 one exactly 80; a 430 one would give 93.75
  // and is held at 80. With four tiles on screens up to 375 wide, the 14 insets leave 27 to share,
  // a gap of 9 between neighbours.
  const width = tileWidth(size.width);
  return (
    <div style={{ position: 'relative', height, overflow: 'hidden', fontFamily: FONT_FAMILY }}>
      <div style={{ position: 'absolute', inset: 0 }}>
        <ZentiqImage
          path="assets/images/bg_cloud_document_company.png"
          fit="cover"
          width={size.width}
          height={height}
        />
      </div>
      <nav
        aria-label="文档空间"
        style={{
          position: 'absolute',
          left: 14,
          right: 14,
          bottom: 16,
          display: 'flex',
          justifyContent: 'space-between',
        }}
      >
        {menuLoaded ? (
          <>
            {menuList.map((entity) => (
              <MenuItem
                key={entity.documentId ?? entity.name}
                title={entity.name ?? ''}
                icon={getIconPath(entity.belongType)}
                width={width}
                onTap={() => onMenuTap(entity)}
              />
            ))}
            <MenuItem title="本地缓存" icon="assets/images/menu_my_cache.png" width={width} onTap={onLocalCacheTap} />
          </>
        ) : (
          // biome-ignore lint/suspicious/noArrayIndexKey: four identical placeholders
          Array.from({ length: 4 }, (_, i) => <MenuPlaceHolderItem key={i} width={width} />)
        )}
      </nav>
    </div>
  );
}
