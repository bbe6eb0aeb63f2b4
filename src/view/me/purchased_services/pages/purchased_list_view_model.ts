import { ZentiqListViewModel } from '@/ui_kit/zentiq_base/zentiq_list_view_model';
import { openServerAddress } from '@/vexo/src/navigator/server_address';

// biome-ignore lint/complexity/noBannedTypes: the tabs take no arguments
export type PurchasedListProps = {};

/**
 * One tab of the purchased services: pages of what the user bought, pull-down reloads, pull-up
 * pages. A -1000 that no reload or disposal of this list caused ends the load as failed, so a
 * first load never stays on its placeholder.
 */
export abstract class PurchasedListViewModel<E> extends ZentiqListViewModel<E, PurchasedListProps> {
  /**
   * Moves a loaded list by 0.01, so that its rows lay out again with what changed while another
   * page covered the tab; true when it moved.
   */
  protected nudge({ anyStatus = false }: { anyStatus?: boolean } = {}): boolean {
    if (!anyStatus && this.loadingStatus !== 'success') return false;
    if (this.list.length === 0 || !this.scrollController.hasClients) return false;
    void super.forceDraw();
    return true;
  }

  /** What the tab does when it shows again: the nudge; the reservation lists re-read a row too. */
  override async forceDraw(): Promise<void> {
    this.nudge();
  }

  /** Opens an address the server gave a row; an empty or refused one opens nothing. */
  protected open(address: string | null | undefined): void {
    openServerAddress(this.model, address ?? '');
  }

  /** Opens the address only when there is one (the chips of stocks and companies). */
  protected openWhenPresent(address: string | null | undefined): void {
    if (address) this.open(address);
  }
}
