/**
 * The full record of one roadshow or live meeting ("roadshow/detail"). The lists take its
 * "appointmentStatus" into the item whose "id" equals its "roadshowid"; the collected-roadshow list
 * drops the item when "collectstatus" is not 1. All five records are read leniently and are in the
 * type table. Unlike the list item, the detail knows only the server's lower-case keys.
 */
import { compiledReader, field, jsonRecord } from '@/json_record/json_record';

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

export class ZentiqVipRoadShowDetailSpeaker extends jsonRecord({
  name: 'ZentiqVipRoadShowDetailSpeaker',
  reading: 'lenient',
  registered: true,
  fields: PERSON,
}) {}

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

/** One guest of the roadshow. */
export class ZentiqVipRoadShowDetailRoadshowGuestVoList extends jsonRecord({
  name: 'ZentiqVipRoadShowDetailRoadshowGuestVoList',
  reading: 'lenient',
  registered: true,
  fields: { company: field.text, identity: field.int, name: field.text, occupation: field.text },
}) {}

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

// Straight-line readers of the tables above, written by `npm run readers` (a test fails when they are stale).
// biome-ignore format: generated
compiledReader(ZentiqVipRoadShowDetailCreator, '01708575', (F) => {
  const f0 = F(0);
  const f1 = F(1);
  const f2 = F(2);
  const f3 = F(3);
  const f4 = F(4);
  const f5 = F(5);
  const f6 = F(6);
  const f7 = F(7);
  const f8 = F(8);
  const f9 = F(9);
  const f10 = F(10);
  const f11 = F(11);
  return (j, r, o) => {
    r.areacode = f0(j.areacode, o);
    r.avatarurl = f1(j.avatarurl, o);
    r.company = f2(j.company, o);
    r.issub = f3(j.issub, o);
    r.lastvisittime = f4(j.lastvisittime, o);
    r.newidentity = f5(j.newidentity, o);
    r.occupation = f6(j.occupation, o);
    r.onlinestatus = f7(j.onlinestatus, o);
    r.sign = f8(j.sign, o);
    r.status = f9(j.status, o);
    r.uid = f10(j.uid, o);
    r.uname = f11(j.uname, o);
  };
});

// biome-ignore format: generated
compiledReader(ZentiqVipRoadShowDetailSpeaker, '01708575', (F) => {
  const f0 = F(0);
  const f1 = F(1);
  const f2 = F(2);
  const f3 = F(3);
  const f4 = F(4);
  const f5 = F(5);
  const f6 = F(6);
  const f7 = F(7);
  const f8 = F(8);
  const f9 = F(9);
  const f10 = F(10);
  const f11 = F(11);
  return (j, r, o) => {
    r.areacode = f0(j.areacode, o);
    r.avatarurl = f1(j.avatarurl, o);
    r.company = f2(j.company, o);
    r.issub = f3(j.issub, o);
    r.lastvisittime = f4(j.lastvisittime, o);
    r.newidentity = f5(j.newidentity, o);
    r.occupation = f6(j.occupation, o);
    r.onlinestatus = f7(j.onlinestatus, o);
    r.sign = f8(j.sign, o);
    r.status = f9(j.status, o);
    r.uid = f10(j.uid, o);
    r.uname = f11(j.uname, o);
  };
});

// biome-ignore format: generated
compiledReader(ZentiqVipRoadShowDetailShareData, '5876e34f', (F) => {
  const f0 = F(0);
  const f1 = F(1);
  const f2 = F(2);
  const f3 = F(3);
  const f4 = F(4);
  const f5 = F(5);
  return (j, r, o) => {
    r.filepath = f0(j.filepath, o);
    r.inviteCardUrl = f1(j.inviteCardUrl, o);
    r.inviteRankUrl = f2(j.inviteRankUrl, o);
    r.logoWeb = f3(j.logoWeb, o);
    r.shareContent = f4(j.shareContent, o);
    r.shareTitle = f5(j.shareTitle, o);
  };
});

// biome-ignore format: generated
compiledReader(ZentiqVipRoadShowDetailRoadshowGuestVoList, 'd45aa6b7', (F) => {
  const f0 = F(0);
  const f1 = F(1);
  const f2 = F(2);
  const f3 = F(3);
  return (j, r, o) => {
    r.company = f0(j.company, o);
    r.identity = f1(j.identity, o);
    r.name = f2(j.name, o);
    r.occupation = f3(j.occupation, o);
  };
});

// biome-ignore format: generated
compiledReader(ZentiqVipRoadShowDetailEntity, 'f82f1dc1', (F) => {
  const f0 = F(0);
  const f1 = F(1);
  const f2 = F(2);
  const f3 = F(3);
  const f4 = F(4);
  const f5 = F(5);
  const f6 = F(6);
  const f7 = F(7);
  const f8 = F(8);
  const f9 = F(9);
  const f10 = F(10);
  const f11 = F(11);
  const f12 = F(12);
  const f13 = F(13);
  const f14 = F(14);
  const f15 = F(15);
  const f16 = F(16);
  const f17 = F(17);
  const f18 = F(18);
  const f19 = F(19);
  const f20 = F(20);
  const f21 = F(21);
  const f22 = F(22);
  const f23 = F(23);
  const f24 = F(24);
  const f25 = F(25);
  const f26 = F(26);
  const f27 = F(27);
  const f28 = F(28);
  const f29 = F(29);
  const f30 = F(30);
  const f31 = F(31);
  const f32 = F(32);
  const f33 = F(33);
  const f34 = F(34);
  const f35 = F(35);
  const f36 = F(36);
  const f37 = F(37);
  const f38 = F(38);
  const f39 = F(39);
  const f40 = F(40);
  const f41 = F(41);
  const f42 = F(42);
  const f43 = F(43);
  const f44 = F(44);
  const f45 = F(45);
  const f46 = F(46);
  const f47 = F(47);
  const f48 = F(48);
  const f49 = F(49);
  const f50 = F(50);
  const f51 = F(51);
  const f52 = F(52);
  const f53 = F(53);
  const f54 = F(54);
  const f55 = F(55);
  const f56 = F(56);
  const f57 = F(57);
  const f58 = F(58);
  const f59 = F(59);
  const f60 = F(60);
  const f61 = F(61);
  const f62 = F(62);
  const f63 = F(63);
  const f64 = F(64);
  return (j, r, o) => {
    r.appointmentStatus = f0(j.appointmentStatus, o);
    r.authtag = f1(j.authtag, o);
    r.cameraUserLimit = f2(j.cameraUserLimit, o);
    r.channelType = f3(j.channelType, o);
    r.collectstatus = f4(j.collectstatus, o);
    r.creator = f5(j.creator, o);
    r.ctime = f6(j.ctime, o);
    r.description = f7(j.description, o);
    r.eid = f8(j.eid, o);
    r.eventModeName = f9(j.eventModeName, o);
    r.eventwatermark = f10(j.eventwatermark, o);
    r.filepath = f11(j.filepath, o);
    r.id = f12(j.id, o);
    r.interactivemode = f13(j.interactivemode, o);
    r.investurl = f14(j.investurl, o);
    r.isAccessWaitingRoom = f15(j.isAccessWaitingRoom, o);
    r.isAdShow = f16(j.isAdShow, o);
    r.isLiving = f17(j.isLiving, o);
    r.isdel = f18(j.isdel, o);
    r.ishaverecord = f19(j.ishaverecord, o);
    r.isnotifi = f20(j.isnotifi, o);
    r.ispublic = f21(j.ispublic, o);
    r.isverify = f22(j.isverify, o);
    r.layoutstyle = f23(j.layoutstyle, o);
    r.length = f24(j.length, o);
    r.liveRoomState = f25(j.liveRoomState, o);
    r.liveip = f26(j.liveip, o);
    r.livemode = f27(j.livemode, o);
    r.liveport = f28(j.liveport, o);
    r.livestatus = f29(j.livestatus, o);
    r.livestyle = f30(j.livestyle, o);
    r.logo = f31(j.logo, o);
    r.logowall = f32(j.logowall, o);
    r.logowall169 = f33(j.logowall169, o);
    r.logowall43 = f34(j.logowall43, o);
    r.logoweb = f35(j.logoweb, o);
    r.lss = f36(j.lss, o);
    r.membercount = f37(j.membercount, o);
    r.newlivestatus = f38(j.newlivestatus, o);
    r.noisewatermark = f39(j.noisewatermark, o);
    r.platform = f40(j.platform, o);
    r.pptmanagerid = f41(j.pptmanagerid, o);
    r.presenturl = f42(j.presenturl, o);
    r.qrcode = f43(j.qrcode, o);
    r.roadshowGuestVoList = f44(j.roadshowGuestVoList, o);
    r.roadshowScheduleList = f45(j.roadshowScheduleList, o);
    r.roadshowid = f46(j.roadshowid, o);
    r.rtmpPlayUrls = f47(j.rtmpPlayUrls, o);
    r.servicetype = f48(j.servicetype, o);
    r.shareData = f49(j.shareData, o);
    r.sharecontent = f50(j.sharecontent, o);
    r.sharecount = f51(j.sharecount, o);
    r.shareurl = f52(j.shareurl, o);
    r.speaker = f53(j.speaker, o);
    r.status = f54(j.status, o);
    r.stime = f55(j.stime, o);
    r.supportQuestion = f56(j.supportQuestion, o);
    r.title = f57(j.title, o);
    r.type = f58(j.type, o);
    r.userrestrict = f59(j.userrestrict, o);
    r.videodimensionsheight = f60(j.videodimensionsheight, o);
    r.videodimensionswidth = f61(j.videodimensionswidth, o);
    r.watermark = f62(j.watermark, o);
    r.wxminiprogramid = f63(j.wxminiprogramid, o);
    r.wxminiprogramurl = f64(j.wxminiprogramurl, o);
  };
});
