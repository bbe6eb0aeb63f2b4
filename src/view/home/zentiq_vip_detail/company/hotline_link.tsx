import { Color } from '@/platform/color';
import { ServiceContacts } from '@/utils/service_contacts';
import { dialCustomerService } from '@/wrap/customer_service/customer_service';

/** The customer-service hotline as a blue tappable span; a tap dials it. */
export function HotlineLink({ onTap = dialCustomerService }: { onTap?: () => unknown }) {
  return (
    <button
      type="button"
      onClick={() => void onTap()}
      style={{
        border: 0,
        padding: 0,
        background: 'none',
        font: 'inherit',
        color: Color.hex(0xff2b6cf6).css,
        cursor: 'pointer',
      }}
    >
      {ServiceContacts.hotline}
    </button>
  );
}
