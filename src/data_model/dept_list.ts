import { compiledReader, field, jsonRecord } from '@/generated/json/base/json_record';

/**
 * A reference to one department of the company contacts, nested in document permissions, contact
 * entries and contact-search hits. Read strictly: "goId" is an integer here, not a text.
 */
export class DeptList extends jsonRecord({
  name: 'DeptList',
  reading: 'strict',
  fields: { id: field.int, goId: field.int, name: field.text, parentId: field.int },
}) {}

// Straight-line readers of the tables above, written by `npm run readers` (a test fails when they are stale).
// biome-ignore format: generated
compiledReader(DeptList, 'a66400fd', (R) => {
  const k0 = R(0);
  const k1 = R(1);
  const k2 = R(2);
  const k3 = R(3);
  return (j, r, o) => {
    let v: unknown;
    v = j.id;
    if (typeof v === 'number' && Number.isInteger(v)) r.id = v;
    else r.id = k0(v, "id", o);
    v = j.goId;
    if (typeof v === 'number' && Number.isInteger(v)) r.goId = v;
    else r.goId = k1(v, "goId", o);
    v = j.name;
    if (typeof v === 'string') r.name = v;
    else r.name = k2(v, "name", o);
    v = j.parentId;
    if (typeof v === 'number' && Number.isInteger(v)) r.parentId = v;
    else r.parentId = k3(v, "parentId", o);
  };
});
