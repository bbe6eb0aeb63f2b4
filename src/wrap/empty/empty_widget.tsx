import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ScreenBox } from '@/ui_kit/scaffold/screen_box';

/** The plain empty picture, 145 below the top of a screen-sized box. */
export function EmptyWidget({ imagePath = 'assets/images/registration_empty.svg' }: { imagePath?: string }) {
  return (
    <ScreenBox topPadding={145}>
      <ZentiqImage path={imagePath} fit="contain" />
    </ScreenBox>
  );
}
