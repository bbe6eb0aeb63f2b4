/**
 * AI transfer, the translation of uploaded research files: the tasks of
 * "research-report-trans/get-translate-list" and the polled state of one translation
 * ("research-report-trans/get-translate-result"). Both are read strictly.
 */
import { compiledReader, field, jsonRecord } from '@/json_record/json_record';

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
compiledReader(AiTransferEntity, 'b5cc4f39', (F) => {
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
  const f14 = F(14);
  const f15 = F(15);
  const f16 = F(16);
  const f17 = F(17);
  const f18 = F(18);
  const f19 = F(19);
  const f20 = F(20);
  return (j, r, o) => {
    r.id = f0(j.id, o);
    r.fileId = f1(j.fileId, o);
    r.taskId = f2(j.taskId, o);
    r.oriFileName = f3(j.oriFileName, o);
    r.transFileName = f4(j.transFileName, o);
    r.oriFileUrl = f5(j.oriFileUrl, o);
    r.convertFileUrl = f6(j.convertFileUrl, o);
    r.h5TransFileUrl = f7(j.h5TransFileUrl, o);
    r.transFileUrl = f8(j.transFileUrl, o);
    r.convertTransFileUrl = f9(j.convertTransFileUrl, o);
    r.sourceLanguage = f10(j.sourceLanguage, o);
    r.sourceLanguageSimple = f11(j.sourceLanguageSimple, o);
    r.targetLanguageSimple = f12(j.targetLanguageSimple, o);
    r.targetLanguage = f13(j.targetLanguage, o);
    r.createDate = f14(j.createDate, o);
    r.createTime = f15(j.createTime, o);
    r.status = f16(j.status, o);
    r.errorMessage = f17(j.errorMessage, o);
    r.errorCode = f18(j.errorCode, o);
    r.clientStatus = f19(j.clientStatus, o);
    r.checked = f20(j.checked, o);
  };
});

// biome-ignore format: generated
compiledReader(AiTransferDetailEntity, '400871a7', (F) => {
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
  const f14 = F(14);
  const f15 = F(15);
  const f16 = F(16);
  const f17 = F(17);
  const f18 = F(18);
  const f19 = F(19);
  const f20 = F(20);
  return (j, r, o) => {
    r.id = f0(j.id, o);
    r.fileId = f1(j.fileId, o);
    r.translateId = f2(j.translateId, o);
    r.author = f3(j.author, o);
    r.pageStatus = f4(j.pageStatus, o);
    r.status = f5(j.status, o);
    r.oriFileUrl = f6(j.oriFileUrl, o);
    r.convertFileUrl = f7(j.convertFileUrl, o);
    r.fileType = f8(j.fileType, o);
    r.taskId = f9(j.taskId, o);
    r.oriFileName = f10(j.oriFileName, o);
    r.transFileName = f11(j.transFileName, o);
    r.sourceLanguage = f12(j.sourceLanguage, o);
    r.targetLanguage = f13(j.targetLanguage, o);
    r.createTime = f14(j.createTime, o);
    r.updateTime = f15(j.updateTime, o);
    r.fileSize = f16(j.fileSize, o);
    r.createBy = f17(j.createBy, o);
    r.h5TransFileUrl = f18(j.h5TransFileUrl, o);
    r.transFileUrl = f19(j.transFileUrl, o);
    r.clientStatus = f20(j.clientStatus, o);
  };
});
