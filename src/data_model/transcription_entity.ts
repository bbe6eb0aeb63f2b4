import { compiledReader, field, jsonRecord } from '@/json_record/json_record';
import { transcriptionEntityReader } from './generated_readers/transcription_entity';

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
compiledReader(TranscriptionEntity, transcriptionEntityReader);
