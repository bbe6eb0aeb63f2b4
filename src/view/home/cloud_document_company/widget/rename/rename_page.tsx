/*
 * Renames a document or folder through a small dialog on a see-through route. The page state
 * creates the view model and fills in the current name after the first layout; typing then updates
 * `confirmEnabled`, which the dialog reads again on notification. Confirming checks the name,
 * sends the request, announces the result to the open lists and closes the route after a short
 * pause.
 */
import type { BuildContext } from '@/platform/media_query';
import { FocusNode } from '@/platform/text_input/focus_node';
import { TextEditingController } from '@/platform/text_input/text_editing_controller';
import { TextSelection } from '@/platform/text_input/text_editing_value';
import { delay } from '@/platform/timer';
import { pushSeeThroughRoute } from '@/ui_kit/overlay/see_through_route';
import { showFailure, withLoadingToast } from '@/ui_kit/toast/action_toasts';
import { ToastUtil } from '@/ui_kit/toast/toast_util';
import { ZentiqConsumer } from '@/ui_kit/zentiq_base/zentiq_consumer';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { statefulPage, ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import { ZentiqViewModel } from '@/ui_kit/zentiq_base/zentiq_view_model';
import { EMPTY_NAME_TOAST, typedName } from '@/utils/user_text';
import * as Home from '@/vexo/src/mixin/api/home';
import { NO_ROUTE, type OwnRoute, OwnRouteBinding } from '@/wrap/see_through/own_route';
import { NameDialog, nameTextChanged } from '../name_dialog';
import { announceRenamed } from './document_renamed';

/**
 * How long the dialog stays open after the success toast is shown.
 */
const CLOSE_DELAY_MS = 500;

export interface RenamePageProps {
  /**
   * The current name: both the field's first text and the one a new name is compared with.
   */
  name: string;
  documentId: string;
  /** 1 a folder. */
  type: number | undefined;
}

/** A folder's name takes 50 units, a file's 200. */
export const renameLimit = (type: number | undefined) => (type === 1 ? 50 : 200);

export class RenameViewModel extends ZentiqViewModel<RenamePageProps> {
  readonly textController = new TextEditingController();
  readonly focusNode = new FocusNode();
  oldName = '';
  /**
   * Starts on, so the untouched name can be confirmed; the user is then told that it already
   * exists.
   */
  confirmEnabled = true;
  /**
   * Replaced through `bindRoute` once the page knows its own route; closing goes through whatever
   * is held here.
   */
  route: OwnRoute = NO_ROUTE;

  init(name: string): void {
    this.oldName = name;
    // Puts the caret after the last unit: for 研究框架 the offset is 4.
    this.textController.value = this.textController.value.copyWith({
      text: name,
      selection: TextSelection.collapsed(name.length),
    });
  }

  onTextChange(text: string): void {
    // The limit depends on the type: 50 units trigger the limit toast for a folder, while a file
    // gets it at 200. Empty text turns the button off.
    this.confirmEnabled = nameTextChanged(text, renameLimit(this.widget.type));
    this.notifyListeners();
  }

  async onConfirmTap(): Promise<void> {
    if (!this.confirmEnabled) return;
    // `undefined` means no usable name is left, as with three blanks, although such text is long
    // enough to enable the button.
    const name = typedName(this.textController.text);
    if (name === undefined) {
      ToastUtil.showZentiqToast(EMPTY_NAME_TOAST);
      return;
    }
    // Compared as sent: a stored name whose bidirectional or control characters the field drops is unchanged.
    if (name === typedName(this.oldName)) {
      ToastUtil.showZentiqToast('名称已存在');
      return;
    }
    // Turned off before the request starts, so a second tap right after the first stops at the
    // guard above.
    this.confirmEnabled = false;
    this.notifyListeners();
    const { documentId, type } = this.widget;
    try {
      await withLoadingToast(() => Home.requestEditDocument(this.model, { documentId, name, type }));
    } catch (failure) {
      // Lets the user try again with the text still in the field. The early return keeps a failed
      // rename from being announced or closing the dialog.
      this.confirmEnabled = true;
      this.notifyListeners();
      showFailure(failure);
      return;
    }
    // Fired once the request has succeeded and before the pause, so the lists hear of the new name
    // while the dialog is still open.
    announceRenamed({ documentId, name });
    ToastUtil.showZentiqToast('修改成功');
    await delay(CLOSE_DELAY_MS);
    this.route.close();
  }

  override dispose(): void {
    this.textController.dispose();
    this.focusNode.dispose();
    super.dispose();
  }
}

class _RenamePageState extends ZentiqState<RenamePageProps, RenameViewModel> {
  override createViewModel(): RenameViewModel {
    return new RenameViewModel(this.widget, new ZentiqModel());
  }

  override afterFirstLayoutBuild(_context: BuildContext, viewModel: RenameViewModel): void {
    viewModel.init(this.widget.name);
  }

  /**
   * An arrow field keeps `this` bound and stays the same function across rebuilds. A route
   * arriving while there is no view model is dropped.
   */
  private readonly bindRoute = (route: OwnRoute) => {
    if (this.viewModel) this.viewModel.route = route;
  };

  override widgetBuilder(_context: BuildContext, viewModel: RenameViewModel) {
    return (
      <>
        <OwnRouteBinding bind={this.bindRoute} />
        <ZentiqConsumer
          viewModel={viewModel}
          builder={(_, vm) => (
            <NameDialog
              title="请修改名称"
              limit={renameLimit(this.widget.type)}
              veilOpacity={0.2}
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

/** Renames a document or a folder of the company space. */
export const RenamePage = statefulPage(() => new _RenamePageState());

export function pushRenamePage(props: RenamePageProps): Promise<unknown> {
  return pushSeeThroughRoute({ builder: () => <RenamePage {...props} /> });
}
