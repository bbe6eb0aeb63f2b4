/**
 * The full record of one roadshow or live meeting ("roadshow/detail"). The lists take its
 * "appointmentStatus" into the item whose "id" equals its "roadshowid"; the collected-roadshow list
 * drops the item when "collectstatus" is not 1. All five records are read leniently and are in the
 * type table. Unlike the list item, the detail knows only the server's lower-case keys.
 */
import { compiledReader, field, jsonRecord } from '@/json_record/json_record';
import { zentiqVipRoadShowDetailCreatorReader } from './generated_readers/zentiq_vip_road_show_detail_creator';
import { zentiqVipRoadShowDetailEntityReader } from './generated_readers/zentiq_vip_road_show_detail_entity';
import { zentiqVipRoadShowDetailRoadshowGuestVoListReader } from './generated_readers/zentiq_vip_road_show_detail_roadshow_guest_vo_list';
import { zentiqVipRoadShowDetailShareDataReader } from './generated_readers/zentiq_vip_road_show_detail_share_data';
import { zentiqVipRoadShowDetailSpeakerReader } from './generated_readers/zentiq_vip_road_show_detail_speaker';

/** The person fields that the creator and the speaker share. */
const PERSON = {
  areacode: field.text,
  avatarurl: field.text,
  company: field.text,
  issub: field.text,
  lastvisittime: field.text,
  newidentity: field.text,
  occupation: field.text,
  onlinestatus: field.text,
  sign: field.text,
  status: field.text,
  uid: field.text,
  uname: field.text,
} as const;

export class ZentiqVipRoadShowDetailCreator extends jsonRecord({
  name: 'ZentiqVipRoadShowDetailCreator',
  reading: 'lenient',
  registered: true,
  fields: PERSON,
}) {}
compiledReader(ZentiqVipRoadShowDetailCreator, zentiqVipRoadShowDetailCreatorReader);

export class ZentiqVipRoadShowDetailSpeaker extends jsonRecord({
  name: 'ZentiqVipRoadShowDetailSpeaker',
  reading: 'lenient',
  registered: true,
  fields: PERSON,
}) {}
compiledReader(ZentiqVipRoadShowDetailSpeaker, zentiqVipRoadShowDetailSpeakerReader);

/** What a share of the roadshow carries. */
export class ZentiqVipRoadShowDetailShareData extends jsonRecord({
  name: 'ZentiqVipRoadShowDetailShareData',
  reading: 'lenient',
  registered: true,
  fields: {
    filepath: field.text,
    inviteCardUrl: field.text,
    inviteRankUrl: field.text,
    logoWeb: field.text,
    shareContent: field.text,
    shareTitle: field.text,
  },
}) {}
compiledReader(ZentiqVipRoadShowDetailShareData, zentiqVipRoadShowDetailShareDataReader);

/** One guest of the roadshow. */
export class ZentiqVipRoadShowDetailRoadshowGuestVoList extends jsonRecord({
  name: 'ZentiqVipRoadShowDetailRoadshowGuestVoList',
  reading: 'lenient',
  registered: true,
  fields: { company: field.text, identity: field.int, name: field.text, occupation: field.text },
}) {}
compiledReader(ZentiqVipRoadShowDetailRoadshowGuestVoList, zentiqVipRoadShowDetailRoadshowGuestVoListReader);

export class ZentiqVipRoadShowDetailEntity extends jsonRecord({
  name: 'ZentiqVipRoadShowDetailEntity',
  reading: 'lenient',
  registered: true,
  fields: {
    appointmentStatus: field.int,
    authtag: field.text,
    cameraUserLimit: field.int,
    channelType: field.text,
    // 1 while the user has the roadshow in the collection.
    collectstatus: field.int,
    creator: field.record(() => ZentiqVipRoadShowDetailCreator),
    ctime: field.text,
    description: field.text,
    eid: field.text,
    eventModeName: field.text,
    eventwatermark: field.int,
    filepath: field.text,
    id: field.text,
    interactivemode: field.text,
    investurl: field.text,
    isAccessWaitingRoom: field.bool,
    isAdShow: field.int,
    isLiving: field.text,
    isdel: field.text,
    ishaverecord: field.text,
    isnotifi: field.text,
    ispublic: field.text,
    isverify: field.text,
    layoutstyle: field.text,
    length: field.text,
    liveRoomState: field.text,
    liveip: field.text,
    livemode: field.text,
    liveport: field.text,
    livestatus: field.text,
    livestyle: field.text,
    logo: field.text,
    logowall: field.text,
    logowall169: field.text,
    logowall43: field.text,
    logoweb: field.text,
    lss: field.text,
    // Counts carried as texts.
    membercount: field.text,
    newlivestatus: field.text,
    noisewatermark: field.int,
    platform: field.text,
    pptmanagerid: field.text,
    presenturl: field.text,
    qrcode: field.text,
    roadshowGuestVoList: field.list(field.record(() => ZentiqVipRoadShowDetailRoadshowGuestVoList)),
    // Kept as the server sent them.
    roadshowScheduleList: field.list(field.any),
    // The roadshow's id, equal to the "id" of its list item.
    roadshowid: field.text,
    rtmpPlayUrls: field.list(field.text),
    servicetype: field.text,
    shareData: field.record(() => ZentiqVipRoadShowDetailShareData),
    sharecontent: field.text,
    sharecount: field.text,
    shareurl: field.text,
    speaker: field.record(() => ZentiqVipRoadShowDetailSpeaker),
    status: field.text,
    stime: field.text,
    supportQuestion: field.int,
    title: field.text,
    type: field.text,
    userrestrict: field.text,
    videodimensionsheight: field.int,
    videodimensionswidth: field.int,
    watermark: field.int,
    wxminiprogramid: field.text,
    wxminiprogramurl: field.text,
  },
}) {}
compiledReader(ZentiqVipRoadShowDetailEntity, zentiqVipRoadShowDetailEntityReader);
