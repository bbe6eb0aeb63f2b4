import { KeyboardUtil } from '@/utils/keyboard_util';
import { dialledNumber, ServiceContacts } from '@/utils/service_contacts';
import { DialReq } from '@/vexo/src/bridge/events/dial/dial';
import { Vexo } from '@/vexo/src/vexo';
import { showHostFailure } from '@/wrap/host_failure';

/**
 * Asks the host to dial a number as written ("0755-12345678"): digits only; a host failure shows
 * its message (a host's -1000 is its own failure, not a dropped request, so it is shown too).
 */
export function dialNumber(shown: string): void {
  KeyboardUtil.unFocus();
  new Vexo()
    .dial(new DialReq({ phoneNumber: dialledNumber(shown) }))
    .catch((failure: unknown) => showHostFailure(failure, 'CustomerService'));
}

/** Dials the customer-service hotline. */
export function dialCustomerService(): void {
  dialNumber(ServiceContacts.hotline);
}
