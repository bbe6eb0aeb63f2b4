import { form, registerActions } from '../action_table.ts';
import type { StandInBackend } from '../backend.ts';
import { ok } from '../backend.ts';
import { text } from '../fields.ts';
import { registerDataSyncActions } from './data_sync_store.ts';
import { registerInvoiceActions } from './invoices.ts';
import { registerOrderActions } from './orders.ts';
import { SEEDED_USER } from './seeded_user.ts';

/** Registers the stand-in's me actions over its seeded state. */
export function registerMeActions(backend: StandInBackend): void {
  registerOrderActions(backend);
  registerInvoiceActions(backend);
  registerDataSyncActions(backend);
  registerActions(backend, {
    'setting/alluinode': form(['uid'], (r) =>
      ok([
        { nodename: 'me-identity-auth', nodevalue: `/auth/identity?uid=${encodeURIComponent(text(r, 'uid'))}` },
        { nodename: 'me-privacy', nodevalue: '/auth/privacy' },
      ]),
    ),
    // The parameters the host's face check starts with. The panel's next answer 514 (identity
    // data first) or 512 (refused) tries the other ways of this step.
    'waf/face-create-order': form(['client', 'uuid'], (r) =>
      ok({
        code: 0,
        faceId: `face-${text(r, 'uuid') || 'standin'}`,
        agreementNo: `FACE${Date.now()}`,
        openApiAppId: 'stand-in-app',
        openApiAppVersion: '1.0.0',
        openApiNonce: 'stand-in-nonce',
        openApiSign: 'stand-in-sign',
        keyLicence: 'stand-in-licence',
        checkUrl: '',
        flowId: `flow-${String(SEEDED_USER.uid)}`,
      }),
    ),
    'waf/face-submit-kyc-info': form(['realName', 'idNo'], (r) =>
      /^\d{17}[\dXx]$/.test(text(r, 'idNo')) ? ok(null) : { code: 1006, msg: '身份证号码格式不正确', data: null },
    ),
  });
}
