import { compiledReader, field, jsonRecord } from '@/json_record/json_record';

/**
 * The saved filter of AI-clone tasks ("ai-note-daily/get-by-uid"). "requestContent" is kept as the
 * server sent it; the AI clone page uses it when it is an object of filter keys.
 */
export class CheckedTaskFilterEntity extends jsonRecord({
  name: 'CheckedTaskFilterEntity',
  reading: 'strict',
  fields: {
    id: field.int,
    uid: field.int,
    status: field.int,
    createTime: field.int,
    updateTime: field.int,
    maxNum: field.int,
    requestContent: field.any,
  },
}) {}

// Straight-line readers of the tables above, written by `npm run readers` (a test fails when they are stale).
// biome-ignore format: generated
compiledReader(CheckedTaskFilterEntity, '0dde2ee7', (F) => {
  const f0 = F(0);
  const f1 = F(1);
  const f2 = F(2);
  const f3 = F(3);
  const f4 = F(4);
  const f5 = F(5);
  const f6 = F(6);
  return (j, r, o) => {
    r.id = f0(j.id, o);
    r.uid = f1(j.uid, o);
    r.status = f2(j.status, o);
    r.createTime = f3(j.createTime, o);
    r.updateTime = f4(j.updateTime, o);
    r.maxNum = f5(j.maxNum, o);
    r.requestContent = f6(j.requestContent, o);
  };
});
