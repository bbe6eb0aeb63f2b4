import type { CollectionEntity } from '@/data_model/collection_entity';
import { Color } from '@/platform/color';
import { ONE_LINE_ELLIPSIS } from '@/platform/text_style';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { getCorrectRoadShowTimeStr } from '@/utils/road_show_time';
import {
  BLUE,
  BrowseCount,
  GREY,
  GREY_DOT,
  ICONS,
  RED,
  RoadShowCover,
  StatusSegment,
} from '../road_show/road_show_marks';

export interface CollectionItemWidgetProps {
  entity: CollectionEntity;
  editMode: boolean;
  onCheck: () => unknown;
  onTap: () => unknown;
  checked: boolean;
}

/** What the status line of a collected roadshow shows; a limited-time replay wins over every status. */
export function collectionStatusOf(
  entity: CollectionEntity,
): 'limited' | 'preview' | 'live' | 'started' | 'replay' | 'none' {
  if (entity.limitedTimeEnd !== null && entity.limitedTimeEnd !== undefined) return 'limited';
  switch (entity.status) {
    case '0':
      return 'preview';
    case '1':
      return 'live';
    case '2':
      return 'started';
    case '3':
      return 'replay';
    default:
      return 'none';
  }
}

const SEGMENTS = {
  limited: { icon: ICONS.limitedReplay, word: '', text: GREY, dot: GREY_DOT },
  preview: { icon: ICONS.preview, word: '预告', text: BLUE, dot: BLUE },
  live: { icon: ICONS.live, word: '直播', text: RED, dot: RED },
  replay: { icon: ICONS.replay, word: '回放', text: GREY, dot: GREY_DOT },
} as const;

function LiveStatus({ entity }: { entity: CollectionEntity }) {
  const kind = collectionStatusOf(entity);
  if (kind === 'none') return null;
  if (kind === 'started') {
    return (
      <div data-live-status="started" style={{ display: 'flex', alignItems: 'center', minHeight: 24 }}>
        <span style={{ fontSize: 12, color: GREY.css }}>{getCorrectRoadShowTimeStr(entity.stime)}</span>
        <span style={{ flex: 1 }} />
        <BrowseCount count={entity.browsecount} />
      </div>
    );
  }
  const segment = SEGMENTS[kind];
  return (
    <div data-live-status={kind} style={{ display: 'flex', alignItems: 'center', gap: 8, minHeight: 24 }}>
      <StatusSegment
        icon={segment.icon}
        word={segment.word}
        textColor={segment.text}
        dotColor={segment.dot}
        stime={entity.stime}
        summaryStatus={entity.summaryStatus}
        docExplanationTag={entity.docExplanationTag}
      />
      <BrowseCount count={entity.browsecount} />
    </div>
  );
}

/** A collected or watched roadshow: a tap opens it, or in edit mode toggles its check mark. */
export function CollectionItemWidget({ entity, editMode, onCheck, onTap, checked }: CollectionItemWidgetProps) {
  return (
    <ZentiqInkWell onTap={editMode ? onCheck : onTap} style={{ display: 'block' }}>
      <div
        data-collection-row={entity.id ?? ''}
        data-checked={editMode ? String(checked) : undefined}
        style={{ display: 'flex', alignItems: 'center', gap: 9, padding: '12px', background: Color.white.css }}
      >
        {editMode && (
          <ZentiqImage
            path={checked ? 'assets/images/icon_checked.svg' : 'assets/images/icon_no_checked.svg'}
            width={20}
            height={20}
          />
        )}
        <RoadShowCover
          logo={entity.logoweb}
          source={{
            businessTagIcon: entity.businessTagIcon,
            businessTagName: entity.businessTagName,
            authTag: entity.authtag,
          }}
        />
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
          <div
            style={{
              fontSize: 15,
              fontWeight: 500,
              lineHeight: '21px',
              color: '#222222',
              display: '-webkit-box',
              WebkitBoxOrient: 'vertical',
              WebkitLineClamp: 2,
              overflow: 'hidden',
            }}
          >
            {entity.title ?? ''}
          </div>
          <div style={{ ...ONE_LINE_ELLIPSIS, fontSize: 12, color: '#9196A1' }}>{entity.creator?.uname ?? ''}</div>
          <LiveStatus entity={entity} />
        </div>
      </div>
    </ZentiqInkWell>
  );
}
