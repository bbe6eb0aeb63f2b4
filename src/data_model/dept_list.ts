import { compiledReader, field, jsonRecord } from '@/json_record/json_record';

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
compiledReader(DeptList, 'be625155', (F) => {
  const f0 = F(0);
  const f1 = F(1);
  const f2 = F(2);
  const f3 = F(3);
  return (j, r, o) => {
    r.id = f0(j.id, o);
    r.goId = f1(j.goId, o);
    r.name = f2(j.name, o);
    r.parentId = f3(j.parentId, o);
  };
});
