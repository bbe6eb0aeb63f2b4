import { Color } from '@/platform/color';
import type { Int } from '@/platform/json_number';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { DEFAULT_HEAD_PICTURE } from '@/wrap/account_tile/account_tile';
import './live_avatar.css';

const LIVE_RED = Color.hex(0xfffe4132);
/** Update status of an object with news the user has not looked at. */
const UPDATED = 2;
const PICTURE = 39.6;

/** The mark of unseen news: a 10 by 10 red dot with a white rim. */
export function UpdateDot({ top, right }: { top: number; right: number }) {
  return (
    <span
      data-update-dot=""
      style={{
        position: 'absolute',
        top,
        right,
        boxSizing: 'border-box',
        width: 10,
        height: 10,
        borderRadius: '50%',
        background: LIVE_RED.css,
        border: '1px solid white',
      }}
    />
  );
}

export interface LiveAvatarProps {
  readonly imageUrl: string;
  readonly updateStatus: Int;
}

/**
 * The round picture of an object that is live now, 54 wide and 57 high: the picture breathes
 * between 90 % and 100 % while a thin red ring grows out behind it, and "直播中" sits under it. The
 * pulse is a CSS animation, so each avatar pulses from the moment it is shown and stops with it.
 */
export function LiveAvatar({ imageUrl, updateStatus }: LiveAvatarProps) {
  const head = <ZentiqImage path={DEFAULT_HEAD_PICTURE} width={PICTURE} height={PICTURE} fit="fill" />;
  return (
    <div data-live-avatar="" style={{ position: 'relative', width: 54, height: 57, flex: 'none' }} aria-hidden>
      <div
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          width: 54,
          height: 54,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <div
          className="live-avatar-ring"
          style={{
            position: 'absolute',
            boxSizing: 'border-box',
            width: 45,
            height: 45,
            borderRadius: '50%',
            border: `1px solid ${LIVE_RED.withOpacity(0.5).css}`,
          }}
        />
        <div
          style={{
            position: 'absolute',
            boxSizing: 'border-box',
            width: 46,
            height: 46,
            borderRadius: '50%',
            background: Color.white.css,
            border: `2px solid ${LIVE_RED.css}`,
            padding: 1,
          }}
        />
        <div
          className="live-avatar-picture"
          style={{ position: 'relative', width: PICTURE, height: PICTURE, borderRadius: '50%', overflow: 'hidden' }}
        >
          {imageUrl ? (
            <ZentiqImage
              path={imageUrl}
              width={PICTURE}
              height={PICTURE}
              fit="fill"
              placeholder={head}
              errorView={head}
            />
          ) : (
            head
          )}
        </div>
        {Number(updateStatus) === UPDATED && <UpdateDot top={5} right={5} />}
      </div>
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, display: 'flex', justifyContent: 'center' }}>
        <span
          style={{
            fontSize: 9,
            lineHeight: 1.4,
            color: Color.white.css,
            background: LIVE_RED.css,
            border: '2px solid white',
            borderRadius: 4,
            padding: '1px 3px',
            whiteSpace: 'nowrap',
          }}
        >
          直播中
        </span>
      </div>
    </div>
  );
}
