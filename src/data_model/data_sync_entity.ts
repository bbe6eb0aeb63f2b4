/**
 * The sync of personal data into the enterprise edition: the user's sync settings with the data
 * types ("user-data-sync/info", also the polled "user-data-sync/query-sync-status") and one synced
 * item ("user-data-sync/details"). Read strictly.
 */
import { compiledReader, field, jsonRecord } from '@/json_record/json_record';
import type { Int } from '@/platform/json_number';
import { dataSyncDetailEntityReader } from './generated_readers/data_sync_detail_entity';
import { dataSyncEntityReader } from './generated_readers/data_sync_entity';
import { typeListElementReader } from './generated_readers/type_list_element';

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
compiledReader(TypeListElement, typeListElementReader);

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
compiledReader(DataSyncEntity, dataSyncEntityReader);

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
compiledReader(DataSyncDetailEntity, dataSyncDetailEntityReader);
