// Typed requests of the Me area: orders, invoices, wallet and data sync.
import type { Cancelable } from '@/platform/cancelable';
import type { JsonMap } from '@/platform/json';
import type { Int } from '@/platform/json_number';
import { type ApiResponse, DataKinds } from '../../http/api_response';
import { FORM_URLENCODED } from '../../http/http_client';
import type { ApiBound } from '../api_mixin';

// Orders and refunds

/**
 * One page of the user's orders; `payStatus` is "0" (unpaid) or "1" (every order). A reply of
 * another kind than a list holds none.
 */
export function requestOrderList(
  api: ApiBound,
  options: { pageSize: Int; pageStart: Int; payStatus: string; purchaseType: Int; cancelable?: Cancelable },
): Promise<ApiResponse<unknown[]>> {
  return api.postModAct('wallet/myorder384', {
    params: {
      paystatus: options.payStatus,
      pagestart: options.pageStart,
      pagenum: options.pageSize,
      purchaseType: options.purchaseType,
    },
    cancelable: options.cancelable,
    data: DataKinds.listOrEmpty,
  });
}

/** How many orders wait for payment. */
export function requestNotPayOrderListCount(api: ApiBound, purchaseType: Int): Promise<ApiResponse<Int>> {
  return api.postModAct('order/count-wait-pay-num', { params: { purchaseType }, data: DataKinds.int });
}

export function requestOrderDetail(api: ApiBound, orderNumber: string): Promise<ApiResponse<JsonMap>> {
  return api.postModAct('order/detail384', { params: { ordernum: orderNumber }, data: DataKinds.map });
}

export function requestCancelOrder(api: ApiBound, orderNumber: string): Promise<ApiResponse> {
  return api.postModAct('order/cancel', { params: { ordernum: orderNumber } });
}

export function requestDeleteOrder(api: ApiBound, orderNumber: string): Promise<ApiResponse> {
  return api.postModAct('order/delete', { params: { ordernum: orderNumber } });
}

export function requestSubmitRefund(
  api: ApiBound,
  options: { orderNumber: string; reason: string },
): Promise<ApiResponse> {
  return api.postModAct('refund/apply-for-refund', {
    params: { orderNumber: options.orderNumber, reason: options.reason },
  });
}

export function requestCancelRefund(api: ApiBound, orderNumber: string): Promise<ApiResponse> {
  return api.postModAct('refund/cancel-for-refund', { params: { orderNumber } });
}

/** The progress of a refund. */
export function requestRefundProcess(api: ApiBound, orderNumber: string): Promise<ApiResponse<JsonMap>> {
  return api.postModAct('refund/process-for-refund', { params: { orderNumber }, data: DataKinds.map });
}

// Invoices

/** The purchases that can still be invoiced. */
export function requestInvoiceList(
  api: ApiBound,
  options: { invoiceCategory: Int; invoiceStatus: Int; purchaseType: Int },
): Promise<ApiResponse<unknown[]>> {
  return api.postModAct('invoice/list-for-invoicing', {
    params: {
      invoiceCategory: options.invoiceCategory,
      invoiceStatus: options.invoiceStatus,
      purchaseType: options.purchaseType,
    },
    data: DataKinds.listOrEmpty,
  });
}

/** Despite the name, makes out nothing: the history of invoice applications. */
export function requestMakeOutInvoiceList(api: ApiBound, purchaseType: Int): Promise<ApiResponse<unknown[]>> {
  // The server expects "def", always empty.
  return api.postModAct('invoice/billing-history', { params: { def: '', purchaseType }, data: DataKinds.listOrEmpty });
}

/** One invoice application of the history. */
export function requestMakeOutInvoiceDetail(
  api: ApiBound,
  options: { id: string; invoiceCategory: string },
): Promise<ApiResponse<JsonMap>> {
  return api.postModAct('invoice/get-invoice-history-info', {
    params: { id: options.id, invoiceCategory: options.invoiceCategory },
    data: DataKinds.map,
  });
}

export interface MakeOutInvoiceOptions {
  invoiceCategory: Int;
  /** The order numbers joined by ",". */
  orderNumber: string | null;
  /** 1 company, 2 personal. */
  headerType: Int;
  /** 1 special, 2 ordinary VAT invoice. */
  invoiceType: Int;
  companyName: string | null;
  name: string | null;
  companyAddress: string | null;
  contactNumber: string | null;
  taxpayerNumber: string | null;
  openingBankName: string | null;
  openingBankAccount: string | null;
  recipient: string | null;
  recipientAddress: string | null;
  recipientPhone: string | null;
}

/**
 * Applies for an invoice over the given orders. Every key is sent, a personal invoice's company
 * keys included; a null goes out as the empty text.
 */
export function requestMakeOutVipInvoice(api: ApiBound, options: MakeOutInvoiceOptions): Promise<ApiResponse<JsonMap>> {
  return api.postModAct('invoice/apply-for-invoicing', {
    params: {
      invoiceCategory: options.invoiceCategory,
      orderNumber: options.orderNumber,
      headerType: options.headerType,
      invoiceType: options.invoiceType,
      companyName: options.companyName,
      name: options.name,
      companyAddress: options.companyAddress,
      contactNumber: options.contactNumber,
      taxpayerNumber: options.taxpayerNumber,
      openingBankName: options.openingBankName,
      openingBankAccount: options.openingBankAccount,
      recipient: options.recipient,
      recipientAddress: options.recipientAddress,
      recipientPhone: options.recipientPhone,
    },
    data: DataKinds.map,
  });
}

// Account

export function requestModifyUserPortrait(api: ApiBound, portrait: string): Promise<ApiResponse> {
  return api.postModAct('user/updateuserinfo', { params: { portrait } });
}

/** The nodes of the user's authorisation page, among them its address. */
export function requestAuthUrl(api: ApiBound, uid: string): Promise<ApiResponse<unknown[]>> {
  return api.postModAct('setting/alluinode', { params: { uid }, data: DataKinds.listOrEmpty });
}

/** Starts a face verification for the challenge `uuid`; no purchase order is made. */
export function requestFaceCreateOrder(api: ApiBound, uuid: string): Promise<ApiResponse<JsonMap>> {
  return api.postModAct('waf/face-create-order', {
    params: { client: 'app', uuid },
    contentType: FORM_URLENCODED,
    data: DataKinds.map,
  });
}

/** Submits the real name and identity-card number that the face verification checks against. */
export function requestTencentRealNameAuth(
  api: ApiBound,
  options: { idNo: string; realName: string },
): Promise<ApiResponse> {
  return api.postModAct('waf/face-submit-kyc-info', {
    params: { realName: options.realName, idNo: options.idNo },
    contentType: FORM_URLENCODED,
  });
}

// Data sync into the enterprise edition

/** The kinds of personal data that can be synced, with their state. */
export function requestDataSyncList(api: ApiBound): Promise<ApiResponse<JsonMap>> {
  return api.postModAct('user-data-sync/info', { data: DataKinds.map });
}

/** The same list's sync states, asked for again while a sync runs. */
export function requestDataSyncListPolling(api: ApiBound): Promise<ApiResponse<unknown[] | undefined>> {
  return api.postModAct('user-data-sync/query-sync-status', { data: DataKinds.listOrKept });
}

/** One page of 20 of the synced records of a data type. */
export function requestDataSyncDetail(
  api: ApiBound,
  options: { code: Int; page: Int },
): Promise<ApiResponse<unknown[]>> {
  return api.postModAct('user-data-sync/details', {
    params: { code: options.code, page: options.page, size: 20 },
    data: DataKinds.listOrEmpty,
  });
}

/** What the sync request reads of a node of the sync type tree (`TypeListElement`). */
export interface SyncTypeElement {
  readonly code?: Int | null;
}

/** Syncs the given kinds now; their codes go out in list order, a missing code as null. */
export function requestSyncData(api: ApiBound, types: readonly SyncTypeElement[]): Promise<ApiResponse> {
  return api.postModAct('user-data-sync/click', {
    params: { codeList: types.map((type) => type.code ?? null) },
    isJsonFormatter: true,
  });
}

/** Chooses the kinds that sync on their own. */
export function requestConfigAutoSyncList(api: ApiBound, codes: readonly (Int | null)[]): Promise<ApiResponse> {
  return api.postModAct('auto-sync/config', { params: { codeList: [...codes] }, isJsonFormatter: true });
}

export function requestOpenAutoSync(api: ApiBound): Promise<ApiResponse> {
  return api.postModAct('auto-sync/open');
}

export function requestCloseAutoSync(api: ApiBound): Promise<ApiResponse> {
  return api.postModAct('auto-sync/close');
}
