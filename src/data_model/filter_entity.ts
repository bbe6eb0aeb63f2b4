/**
 * The server-defined filter groups of the membership page's roadshow list ("business/tag400").
 * A group is known by its "bindParamName", the request parameter it sets.
 */
import { compiledReader, field, jsonRecord } from '@/json_record/json_record';

/** One option of a filter group. */
export class FilterChildrenList extends jsonRecord({
  name: 'FilterChildrenList',
  reading: 'lenient',
  registered: true,
  writeOrder: ['name', 'sort', 'companyId', 'id', 'desc', 'customEndDate', 'customStartDate', 'canDelete'],
  fields: {
    name: field.text,
    companyId: field.text,
    desc: field.text,
    customStartDate: field.int,
    customEndDate: field.int,
    sort: field.int,
    id: field.int,
    canDelete: field.bool,
  },
}) {}

export class FilterEntity extends jsonRecord({
  name: 'FilterEntity',
  reading: 'lenient',
  registered: true,
  fields: {
    bindParamName: field.text,
    childrenList: field.list(field.record(() => FilterChildrenList)),
    id: field.int,
    name: field.text,
    sort: field.int,
  },
}) {}

// Straight-line readers of the tables above, written by `npm run readers` (a test fails when they are stale).
// biome-ignore format: generated
compiledReader(FilterChildrenList, 'ce0e4c17', (F) => {
  const f0 = F(0);
  const f1 = F(1);
  const f2 = F(2);
  const f3 = F(3);
  const f4 = F(4);
  const f5 = F(5);
  const f6 = F(6);
  const f7 = F(7);
  return (j, r, o) => {
    r.name = f0(j.name, o);
    r.companyId = f1(j.companyId, o);
    r.desc = f2(j.desc, o);
    r.customStartDate = f3(j.customStartDate, o);
    r.customEndDate = f4(j.customEndDate, o);
    r.sort = f5(j.sort, o);
    r.id = f6(j.id, o);
    r.canDelete = f7(j.canDelete, o);
  };
});

// biome-ignore format: generated
compiledReader(FilterEntity, '60e46b89', (F) => {
  const f0 = F(0);
  const f1 = F(1);
  const f2 = F(2);
  const f3 = F(3);
  const f4 = F(4);
  return (j, r, o) => {
    r.bindParamName = f0(j.bindParamName, o);
    r.childrenList = f1(j.childrenList, o);
    r.id = f2(j.id, o);
    r.name = f3(j.name, o);
    r.sort = f4(j.sort, o);
  };
});
