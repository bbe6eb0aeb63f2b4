/** The special-study topics of the special-study pages ("banner/list"). Read strictly. */
import { compiledReader, field, jsonRecord } from '@/json_record/json_record';
import { contentsReader } from './generated_readers/contents';
import { specialStudyItemModelReader } from './generated_readers/special_study_item_model';

/** One content item of a topic; every value is a text, numbers, times and ids included. */
export class Contents extends jsonRecord({
  name: 'Contents',
  reading: 'strict',
  fields: {
    assoctype: field.text,
    authtag: field.text,
    browsecount: field.text,
    contentid: field.text,
    contenttype: field.text,
    ctime: field.text,
    id: field.text,
    logo: field.text,
    membercount: field.text,
    openstatus: field.text,
    playcount: field.text,
    presenturl: field.text,
    sort: field.text,
    sorttime: field.text,
    status: field.text,
    subjectid: field.text,
    title: field.text,
    type: field.text,
    uid: field.text,
    uname: field.text,
  },
}) {}
compiledReader(Contents, contentsReader);

/** One topic; a reply without "contents" is written back without it. */
export class SpecialStudyItemModel extends jsonRecord({
  name: 'SpecialStudyItemModel',
  reading: 'strict',
  fields: {
    contents: field.list(field.record(() => Contents)).omitWhenNone(),
    detail: field.text,
    etime: field.int,
    logo: field.text,
    sharecontent: field.text,
    shareurl: field.text,
    stime: field.int,
    tinylogo: field.text,
    topicStatus: field.int,
    topicType: field.int,
    topicid: field.text,
    topicname: field.text,
    type: field.text,
  },
}) {}
compiledReader(SpecialStudyItemModel, specialStudyItemModelReader);
