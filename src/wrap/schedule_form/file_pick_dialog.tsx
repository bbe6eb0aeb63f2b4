/*
 * Offers two sources for an attachment and closes the surrounding modal route with the constant of
 * the one tapped. ScheduleAttachmentsViewModel awaits that result and branches on it, so a result
 * that is neither constant starts nothing.
 */
import { ZentiqDialogTile } from '@/ui_kit/dialog/zentiq_dialog_tile';
import { VexoDivide } from '@/ui_kit/divide/vexo_divide';
import { useModalRoute } from '@/ui_kit/overlay/modal_route';
import { BorderRadius } from '@/ui_kit/painting/border';
import { ZentiqColors } from '@/ui_kit/painting/colors';
import { tr } from '@/utils/tr';

export const CLOUD_DOCUMENT = 'cloudDocument';
export const LOCAL_DOCUMENT = 'localDocument';

/** Where attachments come from; the sheet adds its own "取消". */
export function FilePickDialog() {
  // With no modal route around it, a tap does nothing.
  const route = useModalRoute();
  return (
    <>
      <ZentiqDialogTile
        text={tr('从云文档添加')}
        borderRadius={BorderRadius.only({ topLeft: 8, topRight: 8 })}
        onTap={() => route?.pop(CLOUD_DOCUMENT)}
      />
      <VexoDivide color={ZentiqColors.scaffold} />
      <ZentiqDialogTile text={tr('从本地添加')} onTap={() => route?.pop(LOCAL_DOCUMENT)} />
    </>
  );
}
