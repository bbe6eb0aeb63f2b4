import { compiledReader, field, jsonRecord } from '@/generated/json/base/json_record';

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
compiledReader(CheckedTaskFilterEntity, '6647dff8', (R) => {
  const k0 = R(0);
  const k1 = R(1);
  const k2 = R(2);
  const k3 = R(3);
  const k4 = R(4);
  const k5 = R(5);
  return (j, r, o) => {
    let v: unknown;
    v = j.id;
    if (typeof v === 'number' && Number.isInteger(v)) r.id = v;
    else r.id = k0(v, "id", o);
    v = j.uid;
    if (typeof v === 'number' && Number.isInteger(v)) r.uid = v;
    else r.uid = k1(v, "uid", o);
    v = j.status;
    if (typeof v === 'number' && Number.isInteger(v)) r.status = v;
    else r.status = k2(v, "status", o);
    v = j.createTime;
    if (typeof v === 'number' && Number.isInteger(v)) r.createTime = v;
    else r.createTime = k3(v, "createTime", o);
    v = j.updateTime;
    if (typeof v === 'number' && Number.isInteger(v)) r.updateTime = v;
    else r.updateTime = k4(v, "updateTime", o);
    v = j.maxNum;
    if (typeof v === 'number' && Number.isInteger(v)) r.maxNum = v;
    else r.maxNum = k5(v, "maxNum", o);
    v = j.requestContent;
    r.requestContent = v !== undefined && v !== null ? v : undefined;
  };
});
