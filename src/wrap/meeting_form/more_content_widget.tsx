/*
 * Draws the optional part of a meeting form in its two states: a tappable row that asks for more,
 * and the list of setting rows that follows. Neither component keeps state. Values, text
 * controllers and focus nodes come down through the props and go on to the row widgets, while taps
 * and changes go back up through the callbacks. The owner therefore has to store a changed value
 * and render again with it, and it also decides which of the two states is on screen.
 */
import type { RefObject } from 'react';
import { Color } from '@/platform/color';
import type { FocusNode } from '@/platform/text_input/focus_node';
import type { TextEditingController } from '@/platform/text_input/text_editing_controller';
import { FONT_FAMILY } from '@/platform/text_style';
import { VexoDivide } from '@/ui_kit/divide/vexo_divide';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { ZentiqColors } from '@/ui_kit/painting/colors';
import { tr } from '@/utils/tr';
import { ROW_HEIGHT } from './form_rows';
import {
  AllowUploadSetWidget,
  AutoModifyNicknameSetWidget,
  EnglishTitleInputWidget,
  EnglishTitleSetWidget,
  HostPwdSetWidget,
  HostPwdWidget,
  MeetingWatermarkWidget,
} from './meeting_form_rows';
import { MuteSetWidget } from './mute_type';

/** "更多": the owner expands the more section. */
export function MoreWidget({ onTap }: { onTap: () => unknown }) {
  // The tap is only reported: nothing here hides this row or shows the expanded rows.
  return (
    <ZentiqInkWell color={Color.white} onTap={onTap} style={{ display: 'block' }}>
      <div
        style={{
          height: ROW_HEIGHT,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 4,
          fontFamily: FONT_FAMILY,
          fontSize: 14,
          color: ZentiqColors.accentOrange.css,
        }}
      >
        {tr('更多')}
        <ZentiqImage path="assets/images/icon_down_orange.svg" width={16} height={16} />
      </div>
    </ZentiqInkWell>
  );
}

export interface MoreContentWidgetProps {
  hostKeyController: TextEditingController;
  hostKeyFocusNode: FocusNode;
  /**
   * Serves twice: as the value of the host key switch row and as the visibility of the key input
   * below it.
   */
  hostKeyValue: boolean;
  onHostKeyHelpTap: () => unknown;
  hostKeyHelpKey?: RefObject<HTMLDivElement | null>;
  onHostKeyChanged: (value: boolean) => void;
  englishTitleController: TextEditingController;
  englishTitleFocusNode: FocusNode;
  englishTitleValue: boolean;
  onEnglishTitleChanged: (value: boolean) => void;
  onMuteTap: () => unknown;
  /**
   * Expects the untranslated text, as muteTypeText gives it, because MuteSetWidget passes it
   * through tr itself.
   */
  muteText: string;
  onWatermarkTap: () => unknown;
  watermarkStatus: boolean;
  allowUploadValue: boolean;
  onAllowUploadChanged: (value: boolean) => void;
  onNicknameHelpTap: () => unknown;
  nicknameHelpKey?: RefObject<HTMLDivElement | null>;
  nicknameValue: boolean;
  onNicknameChanged: (value: boolean) => void;
}

/**
 * Declared at module level so that its component identity stays the same between renders and React
 * does not remount the dividers.
 */
const Thin = () => <VexoDivide color={ZentiqColors.scaffold} />;

/** The expanded more section, in its fixed order. */
export function MoreContentWidget(p: MoreContentWidgetProps) {
  // Both input rows are rendered even when their switch is off and are told so through `visible`.
  // Switching off clears nothing here, so text already in a controller stays there unless the
  // owner removes it.
  return (
    <div>
      <HostPwdSetWidget
        value={p.hostKeyValue}
        onChanged={p.onHostKeyChanged}
        onHelpTap={p.onHostKeyHelpTap}
        helpKey={p.hostKeyHelpKey}
      />
      <HostPwdWidget controller={p.hostKeyController} focusNode={p.hostKeyFocusNode} visible={p.hostKeyValue} />
      <Thin />
      <MuteSetWidget onTap={p.onMuteTap} muteText={p.muteText} />
      <Thin />
      <MeetingWatermarkWidget onTap={p.onWatermarkTap} status={p.watermarkStatus} />
      <Thin />
      <AllowUploadSetWidget value={p.allowUploadValue} onChanged={p.onAllowUploadChanged} />
      <EnglishTitleSetWidget value={p.englishTitleValue} onChanged={p.onEnglishTitleChanged} />
      <EnglishTitleInputWidget
        controller={p.englishTitleController}
        focusNode={p.englishTitleFocusNode}
        visible={p.englishTitleValue}
      />
      <AutoModifyNicknameSetWidget
        value={p.nicknameValue}
        onChanged={p.onNicknameChanged}
        onHelpTap={p.onNicknameHelpTap}
        helpKey={p.nicknameHelpKey}
      />
    </div>
  );
}
