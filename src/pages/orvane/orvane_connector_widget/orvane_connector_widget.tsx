/*
 * Draws the recorder's state as a small button and picks where a tap leads. An owned view model
 * supplies the record status, the connection status and the snapshot, and redraws the chip when it
 * notifies. `chipContentOf` turns these into an icon and a text, while the click handler looks at
 * the connection status alone. The icon components then draw the chosen icon.
 */
import { Color } from '@/platform/color';
import { EdgeInsets } from '@/platform/edge_insets';
import { CustomCupertinoButton } from '@/ui/button/custom_cupertino_button';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { useBuildContext } from '@/ui_kit/media_query/media_query';
import { BorderRadius } from '@/ui_kit/painting/border';
import { tr } from '@/utils/tr';
import { Vexo } from '@/vexo/src/vexo';
import { RotateImage } from '@/wrap/rotate_image/rotate_image';
import { OrvaneConnectorDialog } from '../orvane_connector_dialog/orvane_connector_dialog';
import { ORVANE_DARK, useOwnedViewModel } from '../orvane_controls';
import {
  type OrvaneConnectorOptions,
  type OrvaneConnectorStatus,
  OrvaneConnectorViewModel,
} from '../orvane_view_model/orvane_connector_view_model';
import { OrvaneViewModel } from '../orvane_view_model/orvane_view_model';

/**
 * `icon` picks the drawing and also goes into the chip's data attribute; `text` is still
 * untranslated, and the widget passes it through `tr`.
 */
export type ChipContent =
  | { icon: 'recording'; text: string }
  | { icon: 'success'; text: string }
  | { icon: 'loading'; text: string }
  | { icon: 'add'; text: string };

/** What the chip shows: recording first, then the connection. */
export function chipContentOf(
  recordStatus: number,
  status: OrvaneConnectorStatus,
  name: string | undefined,
): ChipContent {
  // Must stay ahead of the connection checks: a recorder that records while `connected` or
  // `syncing` would otherwise show its name or 传输中.
  if (recordStatus === 1) return { icon: 'recording', text: '录制中' };
  // A connected recorder without a name gives an empty text, so the chip shows its icon alone.
  if (status === 'connected') return { icon: 'success', text: name ?? '' };
  if (status === 'connecting') return { icon: 'loading', text: '连接中' };
  if (status === 'syncing') return { icon: 'loading', text: '传输中' };
  // What remains is `disconnected`, the one state in which the chip invites a connection.
  return { icon: 'add', text: '连接Orvane' };
}

/** The arguments the chip opens the device page with: the last firmware check's versions. */
export function devicePageArguments() {
  // Read from the static fields at the call, so a check finished after the last redraw still
  // counts. A missing version becomes null: with only an upgrade to 2.1.0 known, the result is
  // remote `2.1.0` and local null.
  return {
    remote: OrvaneViewModel.latestUpgradeInfo?.version ?? null,
    local: OrvaneViewModel.latestVersion?.softwareVersion ?? null,
  };
}

export interface OrvaneConnectorWidgetProps {
  /** For tests: what the chip's view model reaches. */
  viewModelOptions?: OrvaneConnectorOptions;
}

/** The recorder's status chip: leads to the connector sheet, or to the device page while connected. */
export function OrvaneConnectorWidget({ viewModelOptions }: OrvaneConnectorWidgetProps = {}) {
  const context = useBuildContext();
  // Undefined on the first draw, because the view model is made in an effect. The fallbacks below
  // draw the disconnected chip until then.
  const vm = useOwnedViewModel(() => new OrvaneConnectorViewModel(viewModelOptions));
  const status = vm?.status ?? 'disconnected';
  // The name comes only from a successful Bluetooth connection in the snapshot; any gap along the
  // way gives `undefined`, which `chipContentOf` accepts.
  const content = chipContentOf(vm?.recordStatus ?? 0, status, vm?.snapshot?.bleConnectedSuccess?.peripheral.name);
  // Decides by the connection and not by the icon: a chip showing 录制中 opens the device page as
  // long as the status is `connected` or `syncing`. While `connecting`, a tap does nothing.
  const onClick = () => {
    if (status === 'disconnected') void OrvaneConnectorDialog.show(context);
    else if (status === 'connected' || status === 'syncing') {
      // `void` marks the promise as deliberately not awaited; the chip has no use for the page's
      // result.
      void new Vexo().push('my_orvane', { arguments: devicePageArguments() });
    }
  };
  return (
    <CustomCupertinoButton
      style="button"
      pressedOpacity={0.5}
      padding={EdgeInsets.symmetric({ horizontal: 10 })}
      minSize={{ width: 0, height: 32 }}
      backgroundColor={Color.white.withOpacity(0.8)}
      shape={{ kind: 'stadium', radius: BorderRadius.zero }}
      onPressed={onClick}
    >
      <span
        data-orvane-chip={content.icon}
        style={{
          display: 'inline-flex',
          alignItems: 'center',
          gap: 4,
          fontSize: 13,
          fontWeight: 500,
          color: ORVANE_DARK.css,
          whiteSpace: 'nowrap',
        }}
      >
        <ChipIcon icon={content.icon} />
        {tr(content.text)}
      </span>
    </CustomCupertinoButton>
  );
}

/**
 * Only `recording` and `success` get past the two checks, and they share one drawing that differs
 * in its dot.
 */
function ChipIcon({ icon }: { icon: ChipContent['icon'] }) {
  if (icon === 'add') return <ZentiqImage path="assets/images/orvane_connector_add.svg" width={20} height={20} />;
  if (icon === 'loading') return <RotateImage path="assets/images/orvane_connector_loading_gray.png" size={16} />;
  return <RecorderIcon recording={icon === 'recording'} />;
}

/**
 * The recorder in a grey square with a hole cut at its top-right corner (an even-odd clip of the
 * square and a circle of radius 3.5), and the status dot over the hole: green, or blinking red
 * while it records.
 */
function RecorderIcon({ recording }: { recording: boolean }) {
  // The two arcs run from (17, 3.5) to (24, 3.5) and back, a circle centred on (20.5, 3.5). The
  // even-odd rule leaves out what lies inside both shapes, which makes the hole. The 6-pixel dot,
  // set 0.5 from the top and right, has the same centre, so a ring of 0.5 stays open around it.
  // Change the size, the path and the dot's offsets together. The dot is a sibling of the clipped
  // square; inside it, the clip would cut the dot away.
  const hole = 'path(evenodd, "M0 0 H24 V24 H0 Z M17 3.5 A3.5 3.5 0 1 0 24 3.5 A3.5 3.5 0 1 0 17 3.5 Z")';
  return (
    <span style={{ position: 'relative', display: 'inline-block', width: 24, height: 24, flex: 'none' }}>
      <span
        style={{
          position: 'absolute',
          inset: 0,
          borderRadius: 12,
          background: Color.hex(0xffeef0f5).css,
          clipPath: hole,
          display: 'flex',
          justifyContent: 'center',
          paddingTop: 3,
          boxSizing: 'border-box',
        }}
      >
        <ZentiqImage path="assets/images/orvane_connector_orvane_1.png" width={18} height={21} />
      </span>
      <span
        data-status-dot={recording ? 'recording' : 'connected'}
        style={{
          position: 'absolute',
          top: 0.5,
          right: 0.5,
          width: 6,
          height: 6,
          borderRadius: 3,
          background: (recording ? Color.hex(0xfff04948) : Color.hex(0xff31c870)).css,
          animation: recording ? 'orvane-dot-blink 1s ease-in-out infinite alternate' : undefined,
        }}
      />
      {recording ? <style>{'@keyframes orvane-dot-blink { from { opacity: 0.1 } to { opacity: 1 } }'}</style> : null}
    </span>
  );
}
