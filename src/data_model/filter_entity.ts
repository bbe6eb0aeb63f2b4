/**
 * The server-defined filter groups of the membership page's roadshow list ("business/tag400").
 * A group is known by its "bindParamName", the request parameter it sets.
 */
import { compiledReader, field, jsonRecord } from '@/generated/json/base/json_record';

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
compiledReader(FilterChildrenList, '97cdb9e4', (R) => {
  const k0 = R(0);
  const k1 = R(1);
  const k2 = R(2);
  const k3 = R(3);
  const k4 = R(4);
  const k5 = R(5);
  const k6 = R(6);
  const k7 = R(7);
  return (j, r, o) => {
    let v: unknown;
    v = j.name;
    if (typeof v === 'string') r.name = v;
    else r.name = k0(v, "name", o);
    v = j.companyId;
    if (typeof v === 'string') r.companyId = v;
    else r.companyId = k1(v, "companyId", o);
    v = j.desc;
    if (typeof v === 'string') r.desc = v;
    else r.desc = k2(v, "desc", o);
    v = j.customStartDate;
    if (typeof v === 'number' && Number.isInteger(v)) r.customStartDate = v;
    else r.customStartDate = k3(v, "customStartDate", o);
    v = j.customEndDate;
    if (typeof v === 'number' && Number.isInteger(v)) r.customEndDate = v;
    else r.customEndDate = k4(v, "customEndDate", o);
    v = j.sort;
    if (typeof v === 'number' && Number.isInteger(v)) r.sort = v;
    else r.sort = k5(v, "sort", o);
    v = j.id;
    if (typeof v === 'number' && Number.isInteger(v)) r.id = v;
    else r.id = k6(v, "id", o);
    v = j.canDelete;
    if (typeof v === 'boolean') r.canDelete = v;
    else r.canDelete = k7(v, "canDelete", o);
  };
});

// biome-ignore format: generated
compiledReader(FilterEntity, '76d23b78', (R) => {
  const k0 = R(0);
  const k1 = R(1);
  const k2 = R(2);
  const k3 = R(3);
  const k4 = R(4);
  return (j, r, o) => {
    let v: unknown;
    v = j.bindParamName;
    if (typeof v === 'string') r.bindParamName = v;
    else r.bindParamName = k0(v, "bindParamName", o);
    r.childrenList = k1(j.childrenList, "childrenList", o);
    v = j.id;
    if (typeof v === 'number' && Number.isInteger(v)) r.id = v;
    else r.id = k2(v, "id", o);
    v = j.name;
    if (typeof v === 'string') r.name = v;
    else r.name = k3(v, "name", o);
    v = j.sort;
    if (typeof v === 'number' && Number.isInteger(v)) r.sort = v;
    else r.sort = k4(v, "sort", o);
  };
});
