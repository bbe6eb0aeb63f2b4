import { compiledReader, field, jsonRecord } from '@/generated/json/base/json_record';

/** One task of the AI transcription list ("summary/trans-list"). */
export class TranscriptionEntity extends jsonRecord({
  name: 'TranscriptionEntity',
  reading: 'strict',
  fields: {
    id: field.int,
    userId: field.int,
    contentType: field.int,
    fileUrl: field.text,
    formatConversionStatus: field.int,
    fileSize: field.int,
    // The text form of whatever the key holds: 125 gives "125", a missing key "null".
    fileTime: field.rawText,
    createTime: field.int,
    fileName: field.text,
    detailUrl: field.text.writtenAfter('transferWordCount'),
    transferStatus: field.int,
    summaryPointStatus: field.int,
    transferTime: field.int,
    transferType: field.int,
    transferWordCount: field.int,
    transferId: field.int,
  },
}) {}

// Straight-line readers of the tables above, written by `npm run readers` (a test fails when they are stale).
// biome-ignore format: generated
compiledReader(TranscriptionEntity, '25898576', (R) => {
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
  return (j, r, o) => {
    let v: unknown;
    v = j.id;
    if (typeof v === 'number' && Number.isInteger(v)) r.id = v;
    else r.id = k0(v, "id", o);
    v = j.userId;
    if (typeof v === 'number' && Number.isInteger(v)) r.userId = v;
    else r.userId = k1(v, "userId", o);
    v = j.contentType;
    if (typeof v === 'number' && Number.isInteger(v)) r.contentType = v;
    else r.contentType = k2(v, "contentType", o);
    v = j.fileUrl;
    if (typeof v === 'string') r.fileUrl = v;
    else r.fileUrl = k3(v, "fileUrl", o);
    v = j.formatConversionStatus;
    if (typeof v === 'number' && Number.isInteger(v)) r.formatConversionStatus = v;
    else r.formatConversionStatus = k4(v, "formatConversionStatus", o);
    v = j.fileSize;
    if (typeof v === 'number' && Number.isInteger(v)) r.fileSize = v;
    else r.fileSize = k5(v, "fileSize", o);
    r.fileTime = k6(j.fileTime, "fileTime", o);
    v = j.createTime;
    if (typeof v === 'number' && Number.isInteger(v)) r.createTime = v;
    else r.createTime = k7(v, "createTime", o);
    v = j.fileName;
    if (typeof v === 'string') r.fileName = v;
    else r.fileName = k8(v, "fileName", o);
    v = j.detailUrl;
    if (typeof v === 'string') r.detailUrl = v;
    else r.detailUrl = k9(v, "detailUrl", o);
    v = j.transferStatus;
    if (typeof v === 'number' && Number.isInteger(v)) r.transferStatus = v;
    else r.transferStatus = k10(v, "transferStatus", o);
    v = j.summaryPointStatus;
    if (typeof v === 'number' && Number.isInteger(v)) r.summaryPointStatus = v;
    else r.summaryPointStatus = k11(v, "summaryPointStatus", o);
    v = j.transferTime;
    if (typeof v === 'number' && Number.isInteger(v)) r.transferTime = v;
    else r.transferTime = k12(v, "transferTime", o);
    v = j.transferType;
    if (typeof v === 'number' && Number.isInteger(v)) r.transferType = v;
    else r.transferType = k13(v, "transferType", o);
    v = j.transferWordCount;
    if (typeof v === 'number' && Number.isInteger(v)) r.transferWordCount = v;
    else r.transferWordCount = k14(v, "transferWordCount", o);
    v = j.transferId;
    if (typeof v === 'number' && Number.isInteger(v)) r.transferId = v;
    else r.transferId = k15(v, "transferId", o);
  };
});
