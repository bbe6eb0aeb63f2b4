/*
 * Puts the meeting detail page together from the shared page state and this page's own view model.
 * The shared state draws the page; this one supplies the view model and the two app bar buttons.
 * Taps on them go straight to the view model, and the more button also hands over the context in
 * which its sheet and the dialogs after it open.
 */
import type { BuildContext } from '@/platform/media_query';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { statefulPage } from '@/ui_kit/zentiq_base/zentiq_state';
import { MeetingDetailPageState } from '@/wrap/meeting_detail/meeting_detail_page';
import type { MeetingDetailProps } from './meeting_detail_props';
import { MeetingDetailViewModel } from './meeting_detail_view_model';

export { MeetingDetailViewModel } from './meeting_detail_view_model';

/**
 * The button shows only a picture, so the label is what gives it a name for screen readers and for
 * tests that look it up by name.
 */
function AppBarAction({ icon, label, onTap }: { icon: string; label: string; onTap: () => unknown }) {
  return (
    <ZentiqInkWell onTap={onTap} ariaLabel={label} style={{ display: 'flex', padding: '0 8px' }}>
      <ZentiqImage path={icon} width={24} height={24} />
    </ZentiqInkWell>
  );
}

class _MeetingDetailViewState extends MeetingDetailPageState<MeetingDetailProps, MeetingDetailViewModel> {
  protected readonly occurrence = false;

  override createViewModel(): MeetingDetailViewModel {
    return new MeetingDetailViewModel(this.widget, new ZentiqModel());
  }

  protected override appBarActions(context: BuildContext, vm: MeetingDetailViewModel) {
    return (
      <>
        <AppBarAction icon="assets/images/icon_share.svg" label="分享" onTap={() => vm.showShareDialog()} />
        <AppBarAction
          icon="assets/images/icon_more_action.svg"
          label="更多"
          onTap={() => vm.showMoreActionDialog(context)}
        />
      </>
    );
  }
}

export const MeetingDetailView = statefulPage(() => new _MeetingDetailViewState());
