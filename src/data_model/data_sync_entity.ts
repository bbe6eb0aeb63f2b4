/**
 * The sync of personal data into the enterprise edition: the user's sync settings with the data
 * types ("user-data-sync/info", also the polled "user-data-sync/query-sync-status") and one synced
 * item ("user-data-sync/details"). Read strictly.
 */
import { compiledReader, field, jsonRecord } from '@/generated/json/base/json_record';
import type { Int } from '@/platform/json_number';

/**
 * One data type of the sync, or a group of them; the pages use two levels. `checked` is also the
 * auto-sync page's selection mark, and "code" what "codeList" sends.
 */
export class TypeListElement extends jsonRecord({
  name: 'TypeListElement',
  reading: 'strict',
  fields: {
    code: field.int,
    name: field.text,
    status: field.int,
    isAdd: field.int,
    checked: field.bool,
    // 1 marks a type that takes part in automatic sync.
    autoSync: field.int,
    childList: field.list(field.self).default([]),
  },
}) {}

export class DataSyncEntity extends jsonRecord({
  name: 'DataSyncEntity',
  reading: 'strict',
  fields: {
    syncTime: field.int,
    syncRemindStatus: field.int,
    // 1: automatic sync is on.
    autoSyncOpenStatus: field.int,
    typeList: field.list(field.record(() => TypeListElement)).default([]),
  },
}) {
  /** A new record with the given values; the type list is the given one, which the page always passes. */
  copyWith(changes: {
    syncTime?: Int;
    syncRemindStatus?: Int;
    autoSyncOpenStatus?: Int;
    typeList: TypeListElement[];
  }): DataSyncEntity {
    return new DataSyncEntity({
      syncTime: changes.syncTime ?? this.syncTime,
      syncRemindStatus: changes.syncRemindStatus ?? this.syncRemindStatus,
      autoSyncOpenStatus: changes.autoSyncOpenStatus ?? this.autoSyncOpenStatus,
      typeList: changes.typeList,
    });
  }
}

/** One synced item; the detail tab shows `updateTime` as its sync date. */
export class DataSyncDetailEntity extends jsonRecord({
  name: 'DataSyncDetailEntity',
  reading: 'strict',
  fields: {
    id: field.int,
    largeType: field.int,
    largeTypeName: field.text,
    type: field.int,
    typeName: field.text,
    orgUid: field.int,
    uid: field.int,
    status: field.int,
    isDel: field.int,
    syncStartTime: field.int,
    syncEndTime: field.int,
    createTime: field.int,
    updateTime: field.int,
    isExpanded: field.bool.default(false),
  },
}) {}

// Straight-line readers of the tables above, written by `npm run readers` (a test fails when they are stale).
// biome-ignore format: generated
compiledReader(TypeListElement, '88c1ec17', (R, N) => {
  const k0 = R(0);
  const k1 = R(1);
  const k2 = R(2);
  const k3 = R(3);
  const k4 = R(4);
  const k5 = R(5);
  const k6 = R(6);
  return (j, r, o) => {
    let v: unknown;
    v = j.code;
    if (typeof v === 'number' && Number.isInteger(v)) r.code = v;
    else r.code = k0(v, "code", o);
    v = j.name;
    if (typeof v === 'string') r.name = v;
    else r.name = k1(v, "name", o);
    v = j.status;
    if (typeof v === 'number' && Number.isInteger(v)) r.status = v;
    else r.status = k2(v, "status", o);
    v = j.isAdd;
    if (typeof v === 'number' && Number.isInteger(v)) r.isAdd = v;
    else r.isAdd = k3(v, "isAdd", o);
    v = j.checked;
    if (typeof v === 'boolean') r.checked = v;
    else r.checked = k4(v, "checked", o);
    v = j.autoSync;
    if (typeof v === 'number' && Number.isInteger(v)) r.autoSync = v;
    else r.autoSync = k5(v, "autoSync", o);
    v = j.childList;
    const x = k6(v, "childList", o);
    r.childList = x !== undefined ? x : N(6);
  };
});

// biome-ignore format: generated
compiledReader(DataSyncEntity, '6692c590', (R, N) => {
  const k0 = R(0);
  const k1 = R(1);
  const k2 = R(2);
  const k3 = R(3);
  return (j, r, o) => {
    let v: unknown;
    v = j.syncTime;
    if (typeof v === 'number' && Number.isInteger(v)) r.syncTime = v;
    else r.syncTime = k0(v, "syncTime", o);
    v = j.syncRemindStatus;
    if (typeof v === 'number' && Number.isInteger(v)) r.syncRemindStatus = v;
    else r.syncRemindStatus = k1(v, "syncRemindStatus", o);
    v = j.autoSyncOpenStatus;
    if (typeof v === 'number' && Number.isInteger(v)) r.autoSyncOpenStatus = v;
    else r.autoSyncOpenStatus = k2(v, "autoSyncOpenStatus", o);
    v = j.typeList;
    const x = k3(v, "typeList", o);
    r.typeList = x !== undefined ? x : N(3);
  };
});

// biome-ignore format: generated
compiledReader(DataSyncDetailEntity, 'db3b880d', (R) => {
  const k0 = R(0);
  const k1 = R(1);
  const k2 = R(2);
  const k3 = R(3);
  const k4 = R(4);
  const k5 = R(5);
  const k6 = R(6);
  const k7 = R(7);
  const k8 = R(8);
  const k9 = R(9);
  const k10 = R(10);
  const k11 = R(11);
  const k12 = R(12);
  const k13 = R(13);
  return (j, r, o) => {
    let v: unknown;
    v = j.id;
    if (typeof v === 'number' && Number.isInteger(v)) r.id = v;
    else r.id = k0(v, "id", o);
    v = j.largeType;
    if (typeof v === 'number' && Number.isInteger(v)) r.largeType = v;
    else r.largeType = k1(v, "largeType", o);
    v = j.largeTypeName;
    if (typeof v === 'string') r.largeTypeName = v;
    else r.largeTypeName = k2(v, "largeTypeName", o);
    v = j.type;
    if (typeof v === 'number' && Number.isInteger(v)) r.type = v;
    else r.type = k3(v, "type", o);
    v = j.typeName;
    if (typeof v === 'string') r.typeName = v;
    else r.typeName = k4(v, "typeName", o);
    v = j.orgUid;
    if (typeof v === 'number' && Number.isInteger(v)) r.orgUid = v;
    else r.orgUid = k5(v, "orgUid", o);
    v = j.uid;
    if (typeof v === 'number' && Number.isInteger(v)) r.uid = v;
    else r.uid = k6(v, "uid", o);
    v = j.status;
    if (typeof v === 'number' && Number.isInteger(v)) r.status = v;
    else r.status = k7(v, "status", o);
    v = j.isDel;
    if (typeof v === 'number' && Number.isInteger(v)) r.isDel = v;
    else r.isDel = k8(v, "isDel", o);
    v = j.syncStartTime;
    if (typeof v === 'number' && Number.isInteger(v)) r.syncStartTime = v;
    else r.syncStartTime = k9(v, "syncStartTime", o);
    v = j.syncEndTime;
    if (typeof v === 'number' && Number.isInteger(v)) r.syncEndTime = v;
    else r.syncEndTime = k10(v, "syncEndTime", o);
    v = j.createTime;
    if (typeof v === 'number' && Number.isInteger(v)) r.createTime = v;
    else r.createTime = k11(v, "createTime", o);
    v = j.updateTime;
    if (typeof v === 'number' && Number.isInteger(v)) r.updateTime = v;
    else r.updateTime = k12(v, "updateTime", o);
    v = j.isExpanded;
    if (typeof v === 'boolean') r.isExpanded = v;
    else {
      const x = k13(v, "isExpanded", o);
      r.isExpanded = x !== undefined ? x : false;
    }
  };
});
