import { showFailure } from '@/ui_kit/toast/action_toasts';
import { KeyboardUtil } from '@/utils/keyboard_util';
import { dialledNumber, ServiceContacts } from '@/utils/service_contacts';
import { DialReq } from '@/vexo/src/bridge/events/dial/dial';
import { Vexo } from '@/vexo/src/vexo';

/** Asks the host to dial a number as written ("0755-12345678"): digits only; a host failure shows its message. */
export function dialNumber(shown: string): void {
  KeyboardUtil.unFocus();
  new Vexo().dial(new DialReq({ phoneNumber: dialledNumber(shown) })).catch((failure: unknown) => showFailure(failure));
}

/** Dials the customer-service hotline. */
export function dialCustomerService(): void {
  dialNumber(ServiceContacts.hotline);
}
