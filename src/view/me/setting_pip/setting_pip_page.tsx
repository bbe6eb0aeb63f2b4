/*
 * Reads the host's flag on mount, keeps it in the host's sense and inverts it in two places: when
 * the tile is given its value and when a tap is written back. The tile holds no state of its own,
 * so the value it shows changes only after the host has accepted a write.
 */
import { useEffect, useState } from 'react';
import { Color } from '@/platform/color';
import { FONT_FAMILY } from '@/platform/text_style';
import { VexoAppBar } from '@/ui_kit/appbar/zentiq_app_bar';
import { Scaffold } from '@/ui_kit/scaffold/scaffold';
import { VexoSwitch } from '@/ui_kit/switch/zentiq_switch';
import { Vexo } from '@/vexo/src/vexo';
import { XLog } from '@/xlog';

const TAG = 'SettingPipPage';

function _SettingPipTile({
  title,
  subtitle,
  value,
  onChanged,
}: {
  title: string;
  subtitle: string;
  value: boolean;
  onChanged: (value: boolean) => void;
}) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        background: Color.white.css,
        padding: '14px 16px',
        fontFamily: FONT_FAMILY,
      }}
    >
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 8 }}>
        <span style={{ fontSize: 16, color: Color.hex(0xff12121a).css }}>{title}</span>
        <span style={{ fontSize: 13, color: Color.hex(0xff999999).css }}>{subtitle}</span>
      </div>
      <VexoSwitch value={value} onChanged={onChanged} width={48} height={24} ariaLabel={title} />
    </div>
  );
}

/**
 * The host's floating-playback switch. The host says "disabled", the switch shows "enabled". The
 * setting is read once when the page opens; a write the host refuses puts the switch back.
 */
export function SettingPipPage() {
  // Absent until the host has answered; a failed read counts as disabled.
  const [read, setRead] = useState(false);
  // A failed read leaves this undefined, yet the row must still appear, which is why `read` is
  // tracked apart from it.
  const [isPipDisabled, setIsPipDisabled] = useState<boolean | undefined>(undefined);

  useEffect(() => {
    // Cleared on unmount, so an answer that comes late sets no state on a page that has gone.
    let live = true;
    // The failure handler returns normally, so `finally` follows both outcomes. The flag is stored
    // before `read` turns true, so the row first appears with the right value.
    new Vexo()
      .getIsPipDisabled()
      .then(
        (disabled) => live && setIsPipDisabled(disabled),
        (failure: unknown) => XLog.e(`getIsPipDisabled failed: ${String(failure)}`, TAG),
      )
      .finally(() => live && setRead(true));
    return () => {
      live = false;
    };
  }, []);

  const onChanged = (enabled: boolean) => {
    new Vexo().setIsPipDisabled(!enabled).then(
      () => setIsPipDisabled(!enabled),
      (failure: unknown) => {
        XLog.e(`setIsPipDisabled failed: ${String(failure)}`, TAG);
        // A tap asks for the opposite of what is shown, so the old "disabled" value equals
        // `enabled`. Turning the switch off passes enabled = false, and a refusal stores disabled
        // = false, which shows it on again.
        setIsPipDisabled(enabled);
      },
    );
  };

  return (
    <Scaffold
      backgroundColor={Color.hex(0xfff5f5f5)}
      appBar={<VexoAppBar title="浮窗播放" />}
      body={
        <div style={{ paddingTop: 12 }}>
          {read && (
            <_SettingPipTile
              title="浮窗播放"
              subtitle="开启后直播、回放返回自动浮窗播放"
              value={!(isPipDisabled ?? true)}
              onChanged={onChanged}
            />
          )}
        </div>
      }
    />
  );
}
