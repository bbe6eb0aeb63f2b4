import { Color } from '@/platform/color';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { ServiceContacts } from '@/utils/service_contacts';
import { dialCustomerService } from '@/wrap/customer_service/customer_service';

/** The customer-service hotline as a blue tappable span; a tap dials it. */
export function HotlineLink({ onTap = dialCustomerService }: { onTap?: () => unknown }) {
  return (
    <ZentiqInkWell inline onTap={onTap} style={{ color: Color.hex(0xff2b6cf6).css }}>
      {ServiceContacts.hotline}
    </ZentiqInkWell>
  );
}
