import { field, jsonRecord } from '@/json_record/json_record';
import { Enumeration } from '@/platform/enumeration';

/** The payment methods; `kelpa` is the service's virtual currency (Kelpa币). */
export const PayTypes = new Enumeration('PayType', { weixin: 1, alipay: 2, apple: 5, kelpa: 6 });
export type PayType = (typeof PayTypes.values)[number];

/**
 * A payment through the host's payment flow. "pid" is the order's in-app-purchase product id;
 * "agreementURL" the payment agreement's address as text, none when absent.
 */
export class PayReq extends jsonRecord({
  name: 'PayReq',
  reading: 'strict',
  fields: {
    ordernum: field.text,
    amount: field.int,
    pid: field.text,
    desc: field.text,
    payTypes: field.list(field.enumeration(PayTypes)),
    paymentAgreementURL: field.text.key('agreementURL'),
  },
}) {}
