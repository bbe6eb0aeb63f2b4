import { compiledReader, field, jsonRecord } from '@/json_record/json_record';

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
compiledReader(TranscriptionEntity, '22089525', (F) => {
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
  return (j, r, o) => {
    r.id = f0(j.id, o);
    r.userId = f1(j.userId, o);
    r.contentType = f2(j.contentType, o);
    r.fileUrl = f3(j.fileUrl, o);
    r.formatConversionStatus = f4(j.formatConversionStatus, o);
    r.fileSize = f5(j.fileSize, o);
    r.fileTime = f6(j.fileTime, o);
    r.createTime = f7(j.createTime, o);
    r.fileName = f8(j.fileName, o);
    r.detailUrl = f9(j.detailUrl, o);
    r.transferStatus = f10(j.transferStatus, o);
    r.summaryPointStatus = f11(j.summaryPointStatus, o);
    r.transferTime = f12(j.transferTime, o);
    r.transferType = f13(j.transferType, o);
    r.transferWordCount = f14(j.transferWordCount, o);
    r.transferId = f15(j.transferId, o);
  };
});
