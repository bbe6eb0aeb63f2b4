import { Color } from '@/platform/color';
import { VexoAppBar } from '@/ui_kit/appbar/zentiq_app_bar';
import { Scaffold } from '@/ui_kit/scaffold/scaffold';

/**
 * The system notices' page: it has no source of notices yet, so below its app bar it is empty,
 * with no request and no loading or failure state.
 */
export function SystemNotificationView() {
  return <Scaffold backgroundColor={Color.hex(0xfff5f5f5)} appBar={<VexoAppBar title="系统通知" />} body={null} />;
}
