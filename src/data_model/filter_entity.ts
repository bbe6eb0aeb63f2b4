/**
 * The server-defined filter groups of the membership page's roadshow list ("business/tag400").
 * A group is known by its "bindParamName", the request parameter it sets.
 */
import { compiledReader, field, jsonRecord } from '@/json_record/json_record';
import { filterChildrenListReader } from './generated_readers/filter_children_list';
import { filterEntityReader } from './generated_readers/filter_entity';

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
compiledReader(FilterChildrenList, filterChildrenListReader);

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
compiledReader(FilterEntity, filterEntityReader);
