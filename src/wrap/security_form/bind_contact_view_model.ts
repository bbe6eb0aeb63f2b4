import type { UserDetailEntity } from '@/data_model/user_detail_entity';
import { FocusNode } from '@/platform/text_input/focus_node';
import { TextEditingController } from '@/platform/text_input/text_editing_controller';
import { showFailure, withLoadingToast } from '@/ui_kit/toast/action_toasts';
import type { LoadingStatus } from '@/ui_kit/zentiq_base/loading_status';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { ZentiqViewModel } from '@/ui_kit/zentiq_base/zentiq_view_model';
import { showsPageFailure } from '@/utils/load_failure';
import { querySecurityProfile } from '@/utils/security_profile';
import { ownWordsOf } from '@/utils/validate_code';

/** A form's model: the profile it reads the bound contact from; each form adds its requests. */
export class BindContactModel extends ZentiqModel {
  queryUserInfo(): Promise<UserDetailEntity> {
    return querySecurityProfile(this);
  }
}

/** The bound contact a profile holds: its text (empty when none) and whether it counts as bound. */
export interface BoundContact {
  raw: string;
  bound: boolean;
}

/**
 * The form that binds a contact (a phone number, an e-mail address) to the account, or replaces the
 * bound one, with a code that proves the user holds it: the contact's field and the code's, and a
 * submit button enabled while both hold text. Whether it binds or replaces, and the contact shown
 * as the current one, come from the profile, never from the link that opened the page; the form
 * shows once the profile is read. A form gives the contact of a profile and its own submit.
 */
export abstract class BindContactViewModel<W, M extends BindContactModel> extends ZentiqViewModel<W, M> {
  readonly contactController = new TextEditingController();
  readonly contactFocusNode = new FocusNode();
  readonly codeController = new TextEditingController();
  readonly codeFocusNode = new FocusNode();
  loadingStatus: LoadingStatus = 'loading';
  /** The bound contact, shown while one is bound. */
  rawContact = '';
  /** Whether a contact is bound: the form replaces it, else it binds one. */
  hasBound = false;
  contactFilled = false;
  codeFilled = false;
  submitEnabled = false;

  /** The name this form's log lines carry. */
  protected abstract readonly tag: string;

  protected abstract boundContactOf(detail: UserDetailEntity): BoundContact;

  async loadProfile(): Promise<void> {
    this.loadingStatus = 'loading';
    this.notifyListeners();
    try {
      const { raw, bound } = this.boundContactOf(await this.model.queryUserInfo());
      this.rawContact = raw;
      this.hasBound = bound;
      this.loadingStatus = 'success';
    } catch (failure) {
      if (!showsPageFailure(failure, this.tag)) return;
      this.loadingStatus = 'failed';
    }
    this.notifyListeners();
  }

  /** A change of the contact's field; each form calls it from its own handler of that field. */
  protected contactTextChanged(text: string): void {
    this.contactFilled = text !== '';
    this.submitEnabled = this.contactFilled && this.codeFilled;
    this.notifyListeners();
  }

  onValidateCodeTextChanged = (text: string) => {
    this.codeFilled = text !== '';
    this.submitEnabled = this.contactFilled && this.codeFilled;
    this.notifyListeners();
  };

  /**
   * Sends the checked input under the blocking toast. A refusal toasts the server's words and
   * leaves the input for another try; success closes the page with its result.
   */
  protected async submit(change: () => Promise<void>): Promise<void> {
    try {
      await withLoadingToast(change);
    } catch (failure) {
      showFailure(failure, ownWordsOf(failure));
      return;
    }
    await this.model.pop({ bindResult: 'success' });
  }

  override dispose(): void {
    for (const c of [this.contactController, this.codeController]) c.dispose();
    for (const f of [this.contactFocusNode, this.codeFocusNode]) f.dispose();
    super.dispose();
  }
}
