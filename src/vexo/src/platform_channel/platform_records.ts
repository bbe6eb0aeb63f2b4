import { field, jsonRecord } from '@/json_record/json_record';

/** The host's folders for the module, as absolute host paths. */
export class HostFolders extends jsonRecord({
  name: 'HostFolders',
  reading: 'strict',
  fields: {
    documents: field.text.required(),
    temporary: field.text.required(),
    downloads: field.text.required(),
  },
}) {}

/** One file on a host path: its path, name, size in bytes and type (a MIME type, none when unknown). */
export class HostFileEntry extends jsonRecord({
  name: 'HostFileEntry',
  reading: 'strict',
  fields: {
    path: field.text.required(),
    name: field.text.required(),
    size: field.int.required(),
    type: field.text,
  },
}) {}

/** The files directly in a host folder. */
export class HostFileList extends jsonRecord({
  name: 'HostFileList',
  reading: 'strict',
  fields: { files: field.list(field.record(() => HostFileEntry)).required() },
}) {}

/** Bytes of a host file as Base64; fewer than asked at the end, none past it. */
export class HostFileChunk extends jsonRecord({
  name: 'HostFileChunk',
  reading: 'strict',
  fields: { data: field.text.required() },
}) {}

/** Where the host put a file. */
export class HostSavedFile extends jsonRecord({
  name: 'HostSavedFile',
  reading: 'strict',
  fields: { path: field.text.required() },
}) {}
