import { field, jsonRecord } from '@/json_record/json_record';

/** Request of both pickers: the extensions offered (without the dot); every caller allows several files (1). */
export class SelectFileReq extends jsonRecord({
  name: 'SelectFileReq',
  reading: 'strict',
  fields: { allowedExtensions: field.list(field.text), allowMultiple: field.int },
}) {}

/**
 * Absolute paths of the picked files. An entry that is not a text is kept as it came (not failing
 * the whole reply); `paths` gives the texts only.
 */
export class SelectFileResp extends jsonRecord({
  name: 'SelectFileResp',
  reading: 'strict',
  fields: { fileListPath: field.list(field.any).required() },
}) {
  /** The text entries of the list, in their order. */
  get paths(): string[] {
    return (this.fileListPath ?? []).filter((entry): entry is string => typeof entry === 'string');
  }
}
