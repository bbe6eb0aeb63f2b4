import { field, jsonRecord } from '@/json_record/json_record';

/** Absolute paths of the host's local audio files. */
export class GetLocalAudioFileListResp extends jsonRecord({
  name: 'GetLocalAudioFileListResp',
  reading: 'strict',
  fields: { fileListPath: field.list(field.text).required() },
}) {}
