/**
 * The sync of personal data into the enterprise edition: the user's sync settings with the data
 * types ("user-data-sync/info", also the polled "user-data-sync/query-sync-status") and one synced
 * item ("user-data-sync/details"). Read strictly.
 */
import { compiledReader, field, jsonRecord } from '@/json_record/json_record';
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
compiledReader(TypeListElement, 'b373d517', (F) => {
  const f0 = F(0);
  const f1 = F(1);
  const f2 = F(2);
  const f3 = F(3);
  const f4 = F(4);
  const f5 = F(5);
  const f6 = F(6);
  return (j, r, o) => {
    r.code = f0(j.code, o);
    r.name = f1(j.name, o);
    r.status = f2(j.status, o);
    r.isAdd = f3(j.isAdd, o);
    r.checked = f4(j.checked, o);
    r.autoSync = f5(j.autoSync, o);
    r.childList = f6(j.childList, o);
  };
});

// biome-ignore format: generated
compiledReader(DataSyncEntity, 'fe25e851', (F) => {
  const f0 = F(0);
  const f1 = F(1);
  const f2 = F(2);
  const f3 = F(3);
  return (j, r, o) => {
    r.syncTime = f0(j.syncTime, o);
    r.syncRemindStatus = f1(j.syncRemindStatus, o);
    r.autoSyncOpenStatus = f2(j.autoSyncOpenStatus, o);
    r.typeList = f3(j.typeList, o);
  };
});

// biome-ignore format: generated
compiledReader(DataSyncDetailEntity, '7d5661e5', (F) => {
  const f0 = F(0);
  const f1 = F(1);
  const f2 = F(2);
  const f3 = F(3);
  const f4 = F(4);
  const f5 = F(5);
  const f6 = F(6);
  const f7 = F(7);
  const f8 = F(8);
  const f9 = F(9);
  const f10 = F(10);
  const f11 = F(11);
  const f12 = F(12);
  const f13 = F(13);
  return (j, r, o) => {
    r.id = f0(j.id, o);
    r.largeType = f1(j.largeType, o);
    r.largeTypeName = f2(j.largeTypeName, o);
    r.type = f3(j.type, o);
    r.typeName = f4(j.typeName, o);
    r.orgUid = f5(j.orgUid, o);
    r.uid = f6(j.uid, o);
    r.status = f7(j.status, o);
    r.isDel = f8(j.isDel, o);
    r.syncStartTime = f9(j.syncStartTime, o);
    r.syncEndTime = f10(j.syncEndTime, o);
    r.createTime = f11(j.createTime, o);
    r.updateTime = f12(j.updateTime, o);
    r.isExpanded = f13(j.isExpanded, o);
  };
});
