/**
 * AI transfer, the translation of uploaded research files: the tasks of
 * "research-report-trans/get-translate-list" and the polled state of one translation
 * ("research-report-trans/get-translate-result"). Both are read strictly.
 */
import { compiledReader, field, jsonRecord } from '@/json_record/json_record';
import { aiTransferDetailEntityReader } from './generated_readers/ai_transfer_detail_entity';
import { aiTransferEntityReader } from './generated_readers/ai_transfer_entity';

/** One translation task; the list copies the polled state into "clientStatus" and the two addresses. */
export class AiTransferEntity extends jsonRecord({
  name: 'AiTransferEntity',
  reading: 'strict',
  fields: {
    id: field.int,
    fileId: field.int,
    taskId: field.text,
    oriFileName: field.text,
    transFileName: field.text,
    oriFileUrl: field.text,
    convertFileUrl: field.text,
    h5TransFileUrl: field.text,
    transFileUrl: field.text,
    convertTransFileUrl: field.text,
    sourceLanguage: field.text,
    sourceLanguageSimple: field.text,
    targetLanguageSimple: field.text,
    targetLanguage: field.text,
    createDate: field.text,
    createTime: field.int,
    status: field.int,
    errorMessage: field.text.writtenAfter('checked'),
    errorCode: field.text.writtenAfter('errorMessage'),
    clientStatus: field.int,
    checked: field.bool,
  },
}) {}
compiledReader(AiTransferEntity, aiTransferEntityReader);

/** The current state of one translation; its times and size are texts, unlike the task's. */
export class AiTransferDetailEntity extends jsonRecord({
  name: 'AiTransferDetailEntity',
  reading: 'strict',
  fields: {
    id: field.int,
    fileId: field.int,
    translateId: field.int,
    author: field.text,
    pageStatus: field.int,
    status: field.int,
    oriFileUrl: field.text,
    convertFileUrl: field.text,
    fileType: field.text,
    taskId: field.text,
    oriFileName: field.text,
    transFileName: field.text,
    sourceLanguage: field.text,
    targetLanguage: field.text,
    createTime: field.text,
    updateTime: field.text,
    fileSize: field.text,
    createBy: field.int,
    h5TransFileUrl: field.text,
    transFileUrl: field.text,
    clientStatus: field.int,
  },
}) {}
compiledReader(AiTransferDetailEntity, aiTransferDetailEntityReader);
