/**
 * The AI clone, which attends a roadshow for the user and produces a summary: its tasks
 * ("ai-note/ai-note-list"), their counts ("ai-note/get-statistics"), the notice switches
 * ("ai-note/ai-msg-settinginfo") and the user's consent to it ("ai-note/avatar-agreement-file").
 * All are read strictly; state codes pass through as the server sends them.
 */
import { compiledReader, field, jsonRecord } from '@/json_record/json_record';
import { aiCloneMsgSettingInfoEntityReader } from './generated_readers/ai_clone_msg_setting_info_entity';
import { aiClonePermissionEntityReader } from './generated_readers/ai_clone_permission_entity';
import { aiCloneStatisticsEntityReader } from './generated_readers/ai_clone_statistics_entity';
import { aiCloneTaskEntityReader } from './generated_readers/ai_clone_task_entity';

export class AiCloneTaskEntity extends jsonRecord({
  name: 'AiCloneTaskEntity',
  reading: 'strict',
  fields: {
    id: field.int,
    title: field.text,
    stime: field.int,
    uid: field.int,
    roadshowId: field.int,
    summaryId: field.int,
    aiSummaryId: field.int,
    noteId: field.int,
    status: field.int,
    createTime: field.int,
    updateTime: field.int,
    authTag: field.text,
    uname: field.text,
    organizationId: field.int,
    organizationName: field.text,
    reasonDesc: field.text,
    presentUrl: field.text,
    summaryUrl: field.text,
  },
}) {}
compiledReader(AiCloneTaskEntity, aiCloneTaskEntityReader);

/** Task counts for a period or overall; the AI-clone page starts from an empty one. */
export class AiCloneStatisticsEntity extends jsonRecord({
  name: 'AiCloneStatisticsEntity',
  reading: 'strict',
  fields: {
    pendingCount: field.int,
    processingCount: field.int,
    completedCount: field.int,
    failedCount: field.int,
    addFlag: field.int,
    summaryFolderId: field.int,
    protocolAddress: field.text,
  },
}) {}
compiledReader(AiCloneStatisticsEntity, aiCloneStatisticsEntityReader);

/** The two notice switches (1 on, 0 off), changed in place once the server accepts a change. */
export class AiCloneMsgSettingInfoEntity extends jsonRecord({
  name: 'AiCloneMsgSettingInfoEntity',
  reading: 'strict',
  fields: { expectMsgNotify: field.int, summaryMsgNotify: field.int },
}) {}
compiledReader(AiCloneMsgSettingInfoEntity, aiCloneMsgSettingInfoEntityReader);

/** Whether the user agreed to the AI-clone authorisation; none counts as not agreed. */
export class AiClonePermissionEntity extends jsonRecord({
  name: 'AiClonePermissionEntity',
  reading: 'strict',
  fields: { agree: field.bool, protocolAddress: field.text },
}) {}
compiledReader(AiClonePermissionEntity, aiClonePermissionEntityReader);
