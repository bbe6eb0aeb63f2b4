import { Enumeration } from '@/platform/enumeration';
import type { BuildContext } from '@/platform/media_query';
import { DialogUtil } from '@/ui_kit/dialog/dialog_util';
import { ZentiqDialogTile } from '@/ui_kit/dialog/zentiq_dialog_tile';
import { VexoDivide } from '@/ui_kit/divide/vexo_divide';
import { useModalRoute } from '@/ui_kit/overlay/modal_route';
import { BorderRadius } from '@/ui_kit/painting/border';
import { tr } from '@/utils/tr';
import { NavigationRow } from './form_rows';

/** How members join a meeting: muted or not; the server value travels as `muteEnableTypeJoin`. */
export const MuteType = new Enumeration('MuteType', { open: 1, close: 0, autoOpenAboveSix: 2 });
export type MuteType = (typeof MuteType.values)[number];

const MUTE_TEXTS: Readonly<Record<MuteType, string>> = {
  open: '开启',
  close: '关闭',
  autoOpenAboveSix: '超过6人后自动开启',
};

/** The text the mute row and the mute sheet show. */
export const muteTypeText = (type: MuteType): string => MUTE_TEXTS[type];

/** A form's default. */
export const DEFAULT_MUTE_TYPE: MuteType = 'open';

export function MuteSetWidget({ onTap, muteText }: { onTap: () => unknown; muteText: string }) {
  return <NavigationRow icon="assets/images/icon_mute.svg" label="成员入会时静音" value={tr(muteText)} onTap={onTap} />;
}

/** The three options of the mute sheet; the one showing the current text is marked. */
export function MuteSetDialog({
  muteText,
  onOpenTap,
  onCloseTap,
  onAutoTap,
}: {
  muteText: string;
  onOpenTap: () => unknown;
  onCloseTap: () => unknown;
  onAutoTap: () => unknown;
}) {
  const taps: Record<MuteType, () => unknown> = { open: onOpenTap, close: onCloseTap, autoOpenAboveSix: onAutoTap };
  return (
    <>
      {MuteType.values.map((type, index) => (
        <div key={type}>
          {index > 0 && <VexoDivide />}
          <ZentiqDialogTile
            text={MUTE_TEXTS[type]}
            selected={MUTE_TEXTS[type] === muteText}
            borderRadius={index === 0 ? BorderRadius.only({ topLeft: 8, topRight: 8 }) : undefined}
            onTap={taps[type]}
          />
        </div>
      ))}
    </>
  );
}

function MuteSheet({ muteText }: { muteText: string }) {
  const route = useModalRoute();
  return (
    <MuteSetDialog
      muteText={muteText}
      onOpenTap={() => route?.pop('open')}
      onCloseTap={() => route?.pop('close')}
      onAutoTap={() => route?.pop('autoOpenAboveSix')}
    />
  );
}

/** Opens the mute sheet; answers the chosen member, or nothing when it is cancelled. */
export function showMuteSetDialog(context: BuildContext, current: MuteType): Promise<MuteType | undefined> {
  return DialogUtil.showBottomSelectDialog<MuteType>(<MuteSheet muteText={muteTypeText(current)} />, context, 3);
}
