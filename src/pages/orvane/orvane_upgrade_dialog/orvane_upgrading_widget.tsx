/*
 * Draws one upgrade run: a step text with a progress bar while it is going, then a result with a
 * button. Creating the view model starts the upgrade, and everything shown is derived from its
 * `state` and `progress`. The result texts come from `resultOf`, while the widget decides what the
 * button does: finish, retry in place or hand over to `onDisconnect`.
 */
import type { OrvaneUpgradeInfo } from '@/data_model/orvane_upgrade_info';
import { Color } from '@/platform/color';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { tr } from '@/utils/tr';
import { FilledButton, ORVANE_BLUE, ORVANE_DARK, ORVANE_GREY, useOwnedViewModel } from '../orvane_controls';
import { isStep, type UpgradingState, UpgradingViewModel } from './orvane_upgrading_view_model';

/**
 * Connecting and checking share one text, so the five running states read as four numbered steps.
 */
const STEP_TEXTS: Partial<Record<UpgradingState, string>> = {
  downloading: '正在下载固件信息（1/4）',
  syncing: '正在同步固件信息（2/4）',
  scanning: 'Orvane重启升级中（3/4）',
  connecting: 'Orvane正在连接中（4/4）',
  checking: 'Orvane正在连接中（4/4）',
};

export const stepText = (state: UpgradingState) => tr(STEP_TEXTS[state] ?? '');

interface Result {
  picture: string;
  title: string;
  message: string;
  button: string;
}

/**
 * Meant for states that are not steps. `noDevice` and the failures after the download all fall
 * through to the last result, which asks the user to leave and try again.
 */
export function resultOf(state: UpgradingState, version: string | undefined): Result {
  if (state === 'done') {
    return {
      picture: 'assets/images/orvaneUpgradeSuccess.png',
      title: '升级成功',
      message: tr('恭喜！Orvane固件已升级V{}版本', [version ?? '']),
      button: '我知道了',
    };
  }
  // The one failure with a retry: the run stopped before anything was handed to the recorder.
  if (state === 'downloadFailed') {
    return {
      picture: 'assets/images/orvaneUpgradeFailed.png',
      title: '升级失败',
      message: 'Orvane固件下载失败，请重新升级',
      button: '重新升级',
    };
  }
  return {
    picture: 'assets/images/orvaneUpgradeFailed.png',
    title: '升级异常',
    message: 'Orvane升级过程异常，请退出后重试',
    button: '我知道了',
  };
}

/** The upgrading view: the run's step and progress, then its result. */
export function UpgradingWidget({
  info,
  onDone,
  onDisconnect,
  createViewModel = (i) => new UpgradingViewModel(i),
}: {
  info: OrvaneUpgradeInfo;
  onDone: () => void;
  onDisconnect: () => void;
  /**
   * Lets a caller supply its own view model, for example one built with other files or another
   * Orvane.
   */
  createViewModel?: (info: OrvaneUpgradeInfo) => UpgradingViewModel;
}) {
  const vm = useOwnedViewModel(() => createViewModel(info));
  if (!vm) return null;

  if (isStep(vm.state)) {
    // The label and the ARIA value are rounded while the bar width is not: a progress of 0.0625
    // reads 6% but fills 6.25%. Checking already shows 100%, although the version is not confirmed
    // yet.
    const percent = Math.round(vm.progress * 100);
    return (
      <div data-upgrading style={{ padding: '28px 20px 24px', textAlign: 'center' }}>
        <div style={{ fontSize: 16, fontWeight: 500, color: ORVANE_DARK.css }}>{stepText(vm.state)}</div>
        <div
          role="progressbar"
          aria-label="升级进度"
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={percent}
          style={{ margin: '20px 0 12px', height: 6, borderRadius: 3, background: Color.hex(0xffe8edf7).css }}
        >
          <div
            style={{
              width: `${vm.progress * 100}%`,
              height: '100%',
              borderRadius: 3,
              background: ORVANE_BLUE.css,
              transition: 'width 200ms linear',
            }}
          />
        </div>
        <div style={{ fontSize: 12, color: ORVANE_GREY.css }}>
          {`${tr('已完成')}${percent}%${tr('（预计10-30s完成升级）')}`}
        </div>
      </div>
    );
  }

  const result = resultOf(vm.state, info.version);
  const done = vm.state === 'done';
  // A retry reuses the same view model and begins again at the download. The close icon differs
  // from the button here: after a failed download it calls `onDisconnect` instead of retrying.
  const onButton = () => {
    if (done) onDone();
    else if (vm.state === 'downloadFailed') void vm.upgrade();
    else onDisconnect();
  };
  return (
    <div data-upgrade-result style={{ padding: '28px 20px 20px', textAlign: 'center', position: 'relative' }}>
      <ZentiqInkWell
        ariaLabel="关闭"
        onTap={done ? onDone : onDisconnect}
        style={{ position: 'absolute', top: 12, right: 12 }}
      >
        <ZentiqImage path="assets/images/icon_dialog_close.svg" width={20} height={20} />
      </ZentiqInkWell>
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <ZentiqImage path={result.picture} width={80} height={80} />
      </div>
      <div style={{ marginTop: 12, fontSize: 18, fontWeight: 500, color: ORVANE_DARK.css }}>{tr(result.title)}</div>
      <div style={{ margin: '8px 0 20px', fontSize: 14, color: Color.hex(0xff666666).css }}>{tr(result.message)}</div>
      <FilledButton onPressed={onButton}>{tr(result.button)}</FilledButton>
    </div>
  );
}
