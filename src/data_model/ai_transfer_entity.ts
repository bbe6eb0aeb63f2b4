/**
 * AI transfer, the translation of uploaded research files: the tasks of
 * "research-report-trans/get-translate-list" and the polled state of one translation
 * ("research-report-trans/get-translate-result"). Both are read strictly.
 */
import { compiledReader, field, jsonRecord } from '@/generated/json/base/json_record';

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

// Straight-line readers of the tables above, written by `npm run readers` (a test fails when they are stale).
// biome-ignore format: generated
compiledReader(AiTransferEntity, '6dabe706', (R) => {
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
  const k14 = R(14);
  const k15 = R(15);
  const k16 = R(16);
  const k17 = R(17);
  const k18 = R(18);
  const k19 = R(19);
  const k20 = R(20);
  return (j, r, o) => {
    let v: unknown;
    v = j.id;
    if (typeof v === 'number' && Number.isInteger(v)) r.id = v;
    else r.id = k0(v, "id", o);
    v = j.fileId;
    if (typeof v === 'number' && Number.isInteger(v)) r.fileId = v;
    else r.fileId = k1(v, "fileId", o);
    v = j.taskId;
    if (typeof v === 'string') r.taskId = v;
    else r.taskId = k2(v, "taskId", o);
    v = j.oriFileName;
    if (typeof v === 'string') r.oriFileName = v;
    else r.oriFileName = k3(v, "oriFileName", o);
    v = j.transFileName;
    if (typeof v === 'string') r.transFileName = v;
    else r.transFileName = k4(v, "transFileName", o);
    v = j.oriFileUrl;
    if (typeof v === 'string') r.oriFileUrl = v;
    else r.oriFileUrl = k5(v, "oriFileUrl", o);
    v = j.convertFileUrl;
    if (typeof v === 'string') r.convertFileUrl = v;
    else r.convertFileUrl = k6(v, "convertFileUrl", o);
    v = j.h5TransFileUrl;
    if (typeof v === 'string') r.h5TransFileUrl = v;
    else r.h5TransFileUrl = k7(v, "h5TransFileUrl", o);
    v = j.transFileUrl;
    if (typeof v === 'string') r.transFileUrl = v;
    else r.transFileUrl = k8(v, "transFileUrl", o);
    v = j.convertTransFileUrl;
    if (typeof v === 'string') r.convertTransFileUrl = v;
    else r.convertTransFileUrl = k9(v, "convertTransFileUrl", o);
    v = j.sourceLanguage;
    if (typeof v === 'string') r.sourceLanguage = v;
    else r.sourceLanguage = k10(v, "sourceLanguage", o);
    v = j.sourceLanguageSimple;
    if (typeof v === 'string') r.sourceLanguageSimple = v;
    else r.sourceLanguageSimple = k11(v, "sourceLanguageSimple", o);
    v = j.targetLanguageSimple;
    if (typeof v === 'string') r.targetLanguageSimple = v;
    else r.targetLanguageSimple = k12(v, "targetLanguageSimple", o);
    v = j.targetLanguage;
    if (typeof v === 'string') r.targetLanguage = v;
    else r.targetLanguage = k13(v, "targetLanguage", o);
    v = j.createDate;
    if (typeof v === 'string') r.createDate = v;
    else r.createDate = k14(v, "createDate", o);
    v = j.createTime;
    if (typeof v === 'number' && Number.isInteger(v)) r.createTime = v;
    else r.createTime = k15(v, "createTime", o);
    v = j.status;
    if (typeof v === 'number' && Number.isInteger(v)) r.status = v;
    else r.status = k16(v, "status", o);
    v = j.errorMessage;
    if (typeof v === 'string') r.errorMessage = v;
    else r.errorMessage = k17(v, "errorMessage", o);
    v = j.errorCode;
    if (typeof v === 'string') r.errorCode = v;
    else r.errorCode = k18(v, "errorCode", o);
    v = j.clientStatus;
    if (typeof v === 'number' && Number.isInteger(v)) r.clientStatus = v;
    else r.clientStatus = k19(v, "clientStatus", o);
    v = j.checked;
    if (typeof v === 'boolean') r.checked = v;
    else r.checked = k20(v, "checked", o);
  };
});

// biome-ignore format: generated
compiledReader(AiTransferDetailEntity, '1ca0a08f', (R) => {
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
  const k14 = R(14);
  const k15 = R(15);
  const k16 = R(16);
  const k17 = R(17);
  const k18 = R(18);
  const k19 = R(19);
  const k20 = R(20);
  return (j, r, o) => {
    let v: unknown;
    v = j.id;
    if (typeof v === 'number' && Number.isInteger(v)) r.id = v;
    else r.id = k0(v, "id", o);
    v = j.fileId;
    if (typeof v === 'number' && Number.isInteger(v)) r.fileId = v;
    else r.fileId = k1(v, "fileId", o);
    v = j.translateId;
    if (typeof v === 'number' && Number.isInteger(v)) r.translateId = v;
    else r.translateId = k2(v, "translateId", o);
    v = j.author;
    if (typeof v === 'string') r.author = v;
    else r.author = k3(v, "author", o);
    v = j.pageStatus;
    if (typeof v === 'number' && Number.isInteger(v)) r.pageStatus = v;
    else r.pageStatus = k4(v, "pageStatus", o);
    v = j.status;
    if (typeof v === 'number' && Number.isInteger(v)) r.status = v;
    else r.status = k5(v, "status", o);
    v = j.oriFileUrl;
    if (typeof v === 'string') r.oriFileUrl = v;
    else r.oriFileUrl = k6(v, "oriFileUrl", o);
    v = j.convertFileUrl;
    if (typeof v === 'string') r.convertFileUrl = v;
    else r.convertFileUrl = k7(v, "convertFileUrl", o);
    v = j.fileType;
    if (typeof v === 'string') r.fileType = v;
    else r.fileType = k8(v, "fileType", o);
    v = j.taskId;
    if (typeof v === 'string') r.taskId = v;
    else r.taskId = k9(v, "taskId", o);
    v = j.oriFileName;
    if (typeof v === 'string') r.oriFileName = v;
    else r.oriFileName = k10(v, "oriFileName", o);
    v = j.transFileName;
    if (typeof v === 'string') r.transFileName = v;
    else r.transFileName = k11(v, "transFileName", o);
    v = j.sourceLanguage;
    if (typeof v === 'string') r.sourceLanguage = v;
    else r.sourceLanguage = k12(v, "sourceLanguage", o);
    v = j.targetLanguage;
    if (typeof v === 'string') r.targetLanguage = v;
    else r.targetLanguage = k13(v, "targetLanguage", o);
    v = j.createTime;
    if (typeof v === 'string') r.createTime = v;
    else r.createTime = k14(v, "createTime", o);
    v = j.updateTime;
    if (typeof v === 'string') r.updateTime = v;
    else r.updateTime = k15(v, "updateTime", o);
    v = j.fileSize;
    if (typeof v === 'string') r.fileSize = v;
    else r.fileSize = k16(v, "fileSize", o);
    v = j.createBy;
    if (typeof v === 'number' && Number.isInteger(v)) r.createBy = v;
    else r.createBy = k17(v, "createBy", o);
    v = j.h5TransFileUrl;
    if (typeof v === 'string') r.h5TransFileUrl = v;
    else r.h5TransFileUrl = k18(v, "h5TransFileUrl", o);
    v = j.transFileUrl;
    if (typeof v === 'string') r.transFileUrl = v;
    else r.transFileUrl = k19(v, "transFileUrl", o);
    v = j.clientStatus;
    if (typeof v === 'number' && Number.isInteger(v)) r.clientStatus = v;
    else r.clientStatus = k20(v, "clientStatus", o);
  };
});
