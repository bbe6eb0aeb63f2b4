import { Cancelable } from '@/platform/cancelable';
import { Color } from '@/platform/color';
import type { BuildContext } from '@/platform/media_query';
import { FONT_FAMILY } from '@/platform/text_style';
import { delay } from '@/platform/timer';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { BorderRadius } from '@/ui_kit/painting/border';
import { LinearGradient } from '@/ui_kit/painting/gradient';
import { layoutHairline } from '@/ui_kit/painting/hairline';
import { ZentiqConsumer } from '@/ui_kit/zentiq_base/zentiq_consumer';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { statefulPage, ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import { ZentiqViewModel } from '@/ui_kit/zentiq_base/zentiq_view_model';
import { HostFiles } from '@/vexo/src/platform_channel/host_files';
import { VexoError } from '@/vexo_model';
import { GradientProgress } from '@/wrap/progress/gradient_progress';
import { NO_ROUTE, type OwnRoute, OwnRouteBinding } from '@/wrap/see_through/own_route';

/** The result of a download the user cancelled. */
export const DOWNLOAD_CANCELLED = 'cancel';
/** How long the finished dialog stays before it closes itself. */
export const CLOSE_DELAY_MS = 500;

/** The transcription colours: a blue bar and a blue "取消". */
export const TRANSCRIPTION_DOWNLOAD_GRADIENT = new LinearGradient(
  [Color.hex(0xff1d89ff), Color.hex(0xff0f5aff)],
  'to bottom right',
);
export const TRANSCRIPTION_CANCEL_COLOR = Color.hex(0xff3964e5);

/** A file of the module's store handed to the host and saved in the device's downloads; the answer is its path there. */
export async function saveToDeviceDownloads(storePath: string, files = HostFiles.instance): Promise<string> {
  return files.saveToDownloads(await files.handOver(storePath));
}

export interface DownloadPageProps {
  /** The file's address. */
  fileUrl: string;
  /** The folder of the module's store the file comes into ("downloads"). */
  directory: string;
  gradient: LinearGradient;
  cancelColor: Color;
  /** What becomes of the downloaded file; the answer is the page's result. Saved to the device's downloads by default. */
  deliver?: (storePath: string) => Promise<string>;
}

/**
 * The page's result for the way a download ended: the saved path, "cancel" when the user
 * cancelled, nothing for any other failure.
 */
export function downloadResultOf(outcome: { path: string } | { failure: unknown }): string | undefined {
  if ('path' in outcome) return outcome.path;
  return outcome.failure instanceof VexoError && outcome.failure.code === -999 ? DOWNLOAD_CANCELLED : undefined;
}

export class DownloadViewModel extends ZentiqViewModel<DownloadPageProps> {
  total = 0;
  received = 0;
  readonly cancelable = new Cancelable();
  /** The dialog's own page, which it closes with its result. */
  route: OwnRoute = NO_ROUTE;

  get fraction(): number {
    return this.total < 1 ? 0 : this.received / this.total;
  }

  async download(): Promise<void> {
    const { fileUrl, directory, deliver = (path: string) => saveToDeviceDownloads(path) } = this.widget;
    let outcome: { path: string } | { failure: unknown };
    try {
      const stored = await this.model.download(fileUrl, directory, this.cancelable, (received, total) => {
        this.received = received;
        this.total = total;
        this.notifyListeners();
      });
      outcome = { path: await deliver(stored) };
    } catch (failure) {
      if (!(failure instanceof VexoError)) throw failure;
      outcome = { failure };
    }
    await delay(CLOSE_DELAY_MS);
    this.route.close(downloadResultOf(outcome));
  }

  /** The download then fails with -999 and the page closes with "cancel". */
  onCancelTap(): void {
    this.cancelable.cancel();
  }

  override dispose(): void {
    this.cancelable.cancel();
    super.dispose();
  }
}

class _DownloadPageState extends ZentiqState<DownloadPageProps, DownloadViewModel> {
  override createViewModel(): DownloadViewModel {
    return new DownloadViewModel(this.widget, new ZentiqModel());
  }

  override afterFirstLayoutBuild(_context: BuildContext, viewModel: DownloadViewModel): void {
    void viewModel.download();
  }

  private readonly bindRoute = (route: OwnRoute) => {
    if (this.viewModel) this.viewModel.route = route;
  };

  // Back does what "取消" does: the dialog closes itself once the transfer has stopped.
  private readonly onBack = () => this.viewModel?.onCancelTap();

  override widgetBuilder(_context: BuildContext, viewModel: DownloadViewModel) {
    const { gradient, cancelColor } = this.widget;
    return (
      <div
        style={{
          position: 'absolute',
          inset: 0,
          background: Color.black.withOpacity(0.2).css,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontFamily: FONT_FAMILY,
        }}
      >
        <OwnRouteBinding bind={this.bindRoute} onBack={this.onBack} />
        <ZentiqConsumer
          viewModel={viewModel}
          builder={(_, vm) => (
            <div
              role="dialog"
              aria-label="正在下载"
              style={{
                width: 300,
                background: Color.white.css,
                borderRadius: 8,
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
              }}
            >
              <div style={{ padding: '14px 16px', fontSize: 16, fontWeight: 500, color: Color.hex(0xff12121a).css }}>
                正在下载
              </div>
              <GradientProgress value={vm.fraction} gradient={gradient} backgroundColor={Color.hex(0xffeeeeee)} />
              <div style={{ marginTop: 12, fontSize: 12, fontWeight: 500, color: Color.hex(0xff999999).css }}>
                {`${Math.round(vm.fraction * 100)}%`}
              </div>
              <ZentiqInkWell
                onTap={() => vm.onCancelTap()}
                borderRadius={BorderRadius.only({ bottomLeft: 8, bottomRight: 8 })}
                style={{ marginTop: 24, width: 300, borderTop: layoutHairline(Color.hex(0xffeeeeee).css) }}
              >
                <span
                  style={{
                    height: 44,
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                    fontSize: 15,
                    fontWeight: 500,
                    color: cancelColor.css,
                  }}
                >
                  取消
                </span>
              </ZentiqInkWell>
            </div>
          )}
        />
      </div>
    );
  }
}

/** The dialog of one download with its progress and "取消"; it closes itself when the transfer ends. */
export const DownloadPage = statefulPage(() => new _DownloadPageState());
