/*
 * Asks for a name in a dialog and creates a folder with it under the given parent. Each text
 * change goes to the view model, which decides whether the confirm button is on; a confirm checks
 * the name again, sends the request, announces the new folder and closes the dialog after a short
 * pause. The route to close arrives separately, through a binding rendered beside the dialog, and
 * stays `NO_ROUTE` until that binding has run.
 */
import type { CloudDocumentCompanyEntity } from '@/data_model/cloud_doc_file_entity';
import type { BuildContext } from '@/platform/media_query';
import { FocusNode } from '@/platform/text_input/focus_node';
import { TextEditingController } from '@/platform/text_input/text_editing_controller';
import { delay } from '@/platform/timer';
import { pushSeeThroughRoute } from '@/ui_kit/overlay/see_through_route';
import { showFailure, withLoadingToast } from '@/ui_kit/toast/action_toasts';
import { ToastUtil } from '@/ui_kit/toast/toast_util';
import { ZentiqConsumer } from '@/ui_kit/zentiq_base/zentiq_consumer';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { statefulPage, ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import { ZentiqViewModel } from '@/ui_kit/zentiq_base/zentiq_view_model';
import { EMPTY_NAME_TOAST, typedName } from '@/utils/user_text';
import { EventBusUtil, EventType } from '@/vexo/src/event_bus/event_bus_util';
import * as Home from '@/vexo/src/mixin/api/home';
import { NO_ROUTE, type OwnRoute, OwnRouteBinding } from '@/wrap/see_through/own_route';
import { NameDialog, nameTextChanged } from '../name_dialog';

export const FOLDER_NAME_LIMIT = 50;
const CLOSE_DELAY_MS = 500;

export interface CreateDocumentPageProps {
  /** The parent folder. */
  entity: CloudDocumentCompanyEntity;
  /** 0 from the home page. */
  openFrom?: number;
}

/** The root of the shared knowledge base names its folders knowledge bases. */
export const createDocumentTitle = (entity: CloudDocumentCompanyEntity) =>
  entity.belongType === 3 && (entity.parentId === undefined || entity.parentId === null)
    ? '新建共享知识库'
    : '新建文件夹';

/** A parent record without its space (a folder opened from a notice) cannot take a new folder. */
export const canCreateIn = (entity: CloudDocumentCompanyEntity) =>
  entity.documentId !== undefined && entity.documentId !== null && typeof entity.belongType === 'number';

export class CreateDocumentViewModel extends ZentiqViewModel<CreateDocumentPageProps> {
  readonly textController = new TextEditingController();
  readonly focusNode = new FocusNode();
  /**
   * Off until a text change turns it on. `onConfirmTap` reads it too, so a tap while it is off
   * sends nothing.
   */
  confirmEnabled = false;
  route: OwnRoute = NO_ROUTE;

  onTextChange(text: string): void {
    this.confirmEnabled = nameTextChanged(text, FOLDER_NAME_LIMIT);
    this.notifyListeners();
  }

  async onConfirmTap(): Promise<void> {
    const { entity, openFrom } = this.widget;
    // A parent without an id or a numeric `belongType` ends here with no toast. Past this check
    // the `??` fallbacks in the request only satisfy the types.
    if (!this.confirmEnabled || !canCreateIn(entity)) return;
    // A text can turn the button on and still give no name, so the name is checked again here and
    // the button stays on for another try.
    const name = typedName(this.textController.text);
    if (name === undefined) {
      ToastUtil.showZentiqToast(EMPTY_NAME_TOAST);
      return;
    }
    // Switched off before the first await, so a second tap during the request returns at the check
    // above.
    this.confirmEnabled = false;
    this.notifyListeners();
    try {
      await withLoadingToast(() =>
        Home.requestCreateDocument(this.model, {
          documentId: entity.documentId ?? '',
          name,
          belongType: entity.belongType ?? 0,
        }),
      );
    } catch (failure) {
      // The dialog stays open with its text after a failure, so the button must come back for a
      // retry.
      this.confirmEnabled = true;
      this.notifyListeners();
      showFailure(failure);
      return;
    }
    // Fired before the pause: the destination picker listens for this event and can reload its
    // rows while the dialog is still up.
    EventBusUtil.fire(EventType.createDocumentSuccess);
    // Only an explicit 0 gives the longer toast; an opener that leaves `openFrom` out gets the
    // short one.
    ToastUtil.showZentiqToast(openFrom === 0 ? '创建成功，可前往“我的文档”查看' : '添加成功');
    await delay(CLOSE_DELAY_MS);
    this.route.close();
  }

  override dispose(): void {
    this.textController.dispose();
    this.focusNode.dispose();
    super.dispose();
  }
}

class _CreateDocumentPageState extends ZentiqState<CreateDocumentPageProps, CreateDocumentViewModel> {
  override createViewModel(): CreateDocumentViewModel {
    return new CreateDocumentViewModel(this.widget, new ZentiqModel());
  }

  /**
   * An arrow field keeps `this` bound and stays the same function on every rebuild. A route that
   * arrives while there is no view model is dropped.
   */
  private readonly bindRoute = (route: OwnRoute) => {
    if (this.viewModel) this.viewModel.route = route;
  };

  override widgetBuilder(_context: BuildContext, viewModel: CreateDocumentViewModel) {
    return (
      <>
        <OwnRouteBinding bind={this.bindRoute} />
        <ZentiqConsumer
          viewModel={viewModel}
          builder={(_, vm) => (
            <NameDialog
              title={createDocumentTitle(this.widget.entity)}
              limit={FOLDER_NAME_LIMIT}
              veilOpacity={0.5}
              controller={vm.textController}
              focusNode={vm.focusNode}
              confirmEnabled={vm.confirmEnabled}
              onChanged={(text) => vm.onTextChange(text)}
              onConfirm={() => vm.onConfirmTap()}
            />
          )}
        />
      </>
    );
  }
}

/** Creates a folder inside the given one. */
export const CreateDocumentPage = statefulPage(() => new _CreateDocumentPageState());

export function pushCreateDocumentPage(props: CreateDocumentPageProps): Promise<unknown> {
  return pushSeeThroughRoute({ builder: () => <CreateDocumentPage {...props} /> });
}
