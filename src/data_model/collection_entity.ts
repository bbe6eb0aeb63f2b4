/**
 * A roadshow in one of the user's own lists: the collected roadshows ("event/attlist") and the
 * watch history ("roadshow/watchlist"). Read leniently and registered; counts come as texts.
 */
import { compiledReader, field, jsonRecord } from '@/json_record/json_record';
import { collectionCreatorReader } from './generated_readers/collection_creator';
import { collectionEntityReader } from './generated_readers/collection_entity';
import { ROADSHOW_CREATOR_FIELDS } from './road_show_meeting_entity';

/** The user who created a collected roadshow. */
export class CollectionCreator extends jsonRecord({
  name: 'CollectionCreator',
  reading: 'lenient',
  registered: true,
  fields: ROADSHOW_CREATOR_FIELDS,
}) {}
compiledReader(CollectionCreator, collectionCreatorReader);

export class CollectionEntity extends jsonRecord({
  name: 'CollectionEntity',
  reading: 'lenient',
  registered: true,
  fields: {
    authtag: field.text,
    summaryStatus: field.int,
    browsecount: field.text,
    creator: field.record(() => CollectionCreator),
    description: field.text,
    eid: field.text,
    eventtype: field.text,
    /** The roadshow's id, which the lists send (joined by commas) to cancel or delete items. */
    id: field.text,
    isdel: field.text,
    length: field.text,
    logo: field.text,
    logowall: field.text,
    logoweb: field.text,
    membercount: field.text,
    openstatus: field.text,
    playcount: field.text,
    presenturl: field.text,
    servicetype: field.text,
    status: field.text,
    stime: field.text,
    limitedTimeEnd: field.int,
    title: field.text,
    uid: field.text,
    userrestrict: field.text,
    businessTagIcon: field.text,
    businessTagName: field.text,
    /** Also the lists' edit-mode selection; it travels with the written map. */
    checked: field.bool,
    docExplanationTag: field.int,
  },
}) {}
compiledReader(CollectionEntity, collectionEntityReader);
