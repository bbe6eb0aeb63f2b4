/*
 * Shows the outcome of a real-name check as one picture and one line of text, with a single button
 * that leaves the page. The code arrives with the page's arguments and the view model turns it
 * into one yes or no. Picture and text both read that same getter, so they cannot disagree. The
 * view model keeps no changing state of its own, so the view is built without a consumer.
 */
import { Color } from '@/platform/color';
import type { BuildContext } from '@/platform/media_query';
import { FONT_FAMILY } from '@/platform/text_style';
import { VexoInkwell } from '@/ui/button/vexo_inkwell';
import { VexoAppBar } from '@/ui_kit/appbar/zentiq_app_bar';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { Scaffold } from '@/ui_kit/scaffold/scaffold';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { statelessPage, ZentiqStatelessWidget } from '@/ui_kit/zentiq_base/zentiq_stateless_widget';
import { ZentiqViewModel } from '@/ui_kit/zentiq_base/zentiq_view_model';

export type FaceRecognitionResultProps = { code: number };

/** Only code 0 passed; every other code, the missing argument's -1 included, failed. */
export class FaceRecognitionResultViewModel extends ZentiqViewModel<FaceRecognitionResultProps> {
  get passed(): boolean {
    // Number() lets a code that arrives as the text "0" pass as well; undefined becomes NaN, which
    // equals nothing, and so counts as failed.
    return Number(this.widget.code) === 0;
  }

  /**
   * An arrow field keeps `this` when the button calls it on its own; void drops the result of pop,
   * so the tap handler returns nothing.
   */
  onConfirmTap = () => void this.model.pop();
}

class _FaceRecognitionResultPage extends ZentiqStatelessWidget<
  FaceRecognitionResultProps,
  FaceRecognitionResultViewModel
> {
  override createViewModel(): FaceRecognitionResultViewModel {
    return new FaceRecognitionResultViewModel(this.widget, new ZentiqModel());
  }

  override widgetBuilder(_context: BuildContext, vm: FaceRecognitionResultViewModel) {
    return (
      <Scaffold
        backgroundColor={Color.white}
        appBar={<VexoAppBar title="实名认证" />}
        body={
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', fontFamily: FONT_FAMILY }}>
            <div style={{ height: 90 }} />
            <ZentiqImage
              path={
                vm.passed
                  ? 'assets/images/icon_face_recognition_success.svg'
                  : 'assets/images/icon_face_recognition_failed.svg'
              }
              width={80}
              height={80}
            />
            <h2 style={{ margin: '20px 0 48px', fontSize: 18, fontWeight: 600, color: Color.hex(0xff12121a).css }}>
              {vm.passed ? '实名认证成功' : '实名认证失败'}
            </h2>
            <div style={{ alignSelf: 'stretch' }}>
              <VexoInkwell text="确认" enable onTap={vm.onConfirmTap} />
            </div>
          </div>
        }
      />
    );
  }
}

export const FaceRecognitionResultPage = statelessPage(_FaceRecognitionResultPage);
