/**
 * The full record of one roadshow or live meeting ("roadshow/detail"). The lists take its
 * "appointmentStatus" into the item whose "id" equals its "roadshowid"; the collected-roadshow list
 * drops the item when "collectstatus" is not 1. All five records are read leniently and are in the
 * type table. Unlike the list item, the detail knows only the server's lower-case keys.
 */
import { compiledReader, field, jsonRecord } from '@/generated/json/base/json_record';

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
compiledReader(ZentiqVipRoadShowDetailCreator, '5af302b9', (R) => {
  const k0 = R(0);
  const k1 = R(1);
  const k2 = R(2);
  const k3 = R(3);
  const k4 = R(4);
  const k5 = R(5);
  const k6 = R(6);
  const k7 = R(7);
  const k8 = R(8);
  const k9 = R(9);
  const k10 = R(10);
  const k11 = R(11);
  return (j, r, o) => {
    let v: unknown;
    v = j.areacode;
    if (typeof v === 'string') r.areacode = v;
    else r.areacode = k0(v, "areacode", o);
    v = j.avatarurl;
    if (typeof v === 'string') r.avatarurl = v;
    else r.avatarurl = k1(v, "avatarurl", o);
    v = j.company;
    if (typeof v === 'string') r.company = v;
    else r.company = k2(v, "company", o);
    v = j.issub;
    if (typeof v === 'string') r.issub = v;
    else r.issub = k3(v, "issub", o);
    v = j.lastvisittime;
    if (typeof v === 'string') r.lastvisittime = v;
    else r.lastvisittime = k4(v, "lastvisittime", o);
    v = j.newidentity;
    if (typeof v === 'string') r.newidentity = v;
    else r.newidentity = k5(v, "newidentity", o);
    v = j.occupation;
    if (typeof v === 'string') r.occupation = v;
    else r.occupation = k6(v, "occupation", o);
    v = j.onlinestatus;
    if (typeof v === 'string') r.onlinestatus = v;
    else r.onlinestatus = k7(v, "onlinestatus", o);
    v = j.sign;
    if (typeof v === 'string') r.sign = v;
    else r.sign = k8(v, "sign", o);
    v = j.status;
    if (typeof v === 'string') r.status = v;
    else r.status = k9(v, "status", o);
    v = j.uid;
    if (typeof v === 'string') r.uid = v;
    else r.uid = k10(v, "uid", o);
    v = j.uname;
    if (typeof v === 'string') r.uname = v;
    else r.uname = k11(v, "uname", o);
  };
});

// biome-ignore format: generated
compiledReader(ZentiqVipRoadShowDetailSpeaker, '5af302b9', (R) => {
  const k0 = R(0);
  const k1 = R(1);
  const k2 = R(2);
  const k3 = R(3);
  const k4 = R(4);
  const k5 = R(5);
  const k6 = R(6);
  const k7 = R(7);
  const k8 = R(8);
  const k9 = R(9);
  const k10 = R(10);
  const k11 = R(11);
  return (j, r, o) => {
    let v: unknown;
    v = j.areacode;
    if (typeof v === 'string') r.areacode = v;
    else r.areacode = k0(v, "areacode", o);
    v = j.avatarurl;
    if (typeof v === 'string') r.avatarurl = v;
    else r.avatarurl = k1(v, "avatarurl", o);
    v = j.company;
    if (typeof v === 'string') r.company = v;
    else r.company = k2(v, "company", o);
    v = j.issub;
    if (typeof v === 'string') r.issub = v;
    else r.issub = k3(v, "issub", o);
    v = j.lastvisittime;
    if (typeof v === 'string') r.lastvisittime = v;
    else r.lastvisittime = k4(v, "lastvisittime", o);
    v = j.newidentity;
    if (typeof v === 'string') r.newidentity = v;
    else r.newidentity = k5(v, "newidentity", o);
    v = j.occupation;
    if (typeof v === 'string') r.occupation = v;
    else r.occupation = k6(v, "occupation", o);
    v = j.onlinestatus;
    if (typeof v === 'string') r.onlinestatus = v;
    else r.onlinestatus = k7(v, "onlinestatus", o);
    v = j.sign;
    if (typeof v === 'string') r.sign = v;
    else r.sign = k8(v, "sign", o);
    v = j.status;
    if (typeof v === 'string') r.status = v;
    else r.status = k9(v, "status", o);
    v = j.uid;
    if (typeof v === 'string') r.uid = v;
    else r.uid = k10(v, "uid", o);
    v = j.uname;
    if (typeof v === 'string') r.uname = v;
    else r.uname = k11(v, "uname", o);
  };
});

// biome-ignore format: generated
compiledReader(ZentiqVipRoadShowDetailShareData, 'f8c3548b', (R) => {
  const k0 = R(0);
  const k1 = R(1);
  const k2 = R(2);
  const k3 = R(3);
  const k4 = R(4);
  const k5 = R(5);
  return (j, r, o) => {
    let v: unknown;
    v = j.filepath;
    if (typeof v === 'string') r.filepath = v;
    else r.filepath = k0(v, "filepath", o);
    v = j.inviteCardUrl;
    if (typeof v === 'string') r.inviteCardUrl = v;
    else r.inviteCardUrl = k1(v, "inviteCardUrl", o);
    v = j.inviteRankUrl;
    if (typeof v === 'string') r.inviteRankUrl = v;
    else r.inviteRankUrl = k2(v, "inviteRankUrl", o);
    v = j.logoWeb;
    if (typeof v === 'string') r.logoWeb = v;
    else r.logoWeb = k3(v, "logoWeb", o);
    v = j.shareContent;
    if (typeof v === 'string') r.shareContent = v;
    else r.shareContent = k4(v, "shareContent", o);
    v = j.shareTitle;
    if (typeof v === 'string') r.shareTitle = v;
    else r.shareTitle = k5(v, "shareTitle", o);
  };
});

// biome-ignore format: generated
compiledReader(ZentiqVipRoadShowDetailRoadshowGuestVoList, '0efba4eb', (R) => {
  const k0 = R(0);
  const k1 = R(1);
  const k2 = R(2);
  const k3 = R(3);
  return (j, r, o) => {
    let v: unknown;
    v = j.company;
    if (typeof v === 'string') r.company = v;
    else r.company = k0(v, "company", o);
    v = j.identity;
    if (typeof v === 'number' && Number.isInteger(v)) r.identity = v;
    else r.identity = k1(v, "identity", o);
    v = j.name;
    if (typeof v === 'string') r.name = v;
    else r.name = k2(v, "name", o);
    v = j.occupation;
    if (typeof v === 'string') r.occupation = v;
    else r.occupation = k3(v, "occupation", o);
  };
});

// biome-ignore format: generated
compiledReader(ZentiqVipRoadShowDetailEntity, 'c2d293e4', (R) => {
  const k0 = R(0);
  const k1 = R(1);
  const k2 = R(2);
  const k3 = R(3);
  const k4 = R(4);
  const k5 = R(5);
  const k6 = R(6);
  const k7 = R(7);
  const k8 = R(8);
  const k9 = R(9);
  const k10 = R(10);
  const k11 = R(11);
  const k12 = R(12);
  const k13 = R(13);
  const k14 = R(14);
  const k15 = R(15);
  const k16 = R(16);
  const k17 = R(17);
  const k18 = R(18);
  const k19 = R(19);
  const k20 = R(20);
  const k21 = R(21);
  const k22 = R(22);
  const k23 = R(23);
  const k24 = R(24);
  const k25 = R(25);
  const k26 = R(26);
  const k27 = R(27);
  const k28 = R(28);
  const k29 = R(29);
  const k30 = R(30);
  const k31 = R(31);
  const k32 = R(32);
  const k33 = R(33);
  const k34 = R(34);
  const k35 = R(35);
  const k36 = R(36);
  const k37 = R(37);
  const k38 = R(38);
  const k39 = R(39);
  const k40 = R(40);
  const k41 = R(41);
  const k42 = R(42);
  const k43 = R(43);
  const k44 = R(44);
  const k45 = R(45);
  const k46 = R(46);
  const k47 = R(47);
  const k48 = R(48);
  const k49 = R(49);
  const k50 = R(50);
  const k51 = R(51);
  const k52 = R(52);
  const k53 = R(53);
  const k54 = R(54);
  const k55 = R(55);
  const k56 = R(56);
  const k57 = R(57);
  const k58 = R(58);
  const k59 = R(59);
  const k60 = R(60);
  const k61 = R(61);
  const k62 = R(62);
  const k63 = R(63);
  const k64 = R(64);
  return (j, r, o) => {
    let v: unknown;
    v = j.appointmentStatus;
    if (typeof v === 'number' && Number.isInteger(v)) r.appointmentStatus = v;
    else r.appointmentStatus = k0(v, "appointmentStatus", o);
    v = j.authtag;
    if (typeof v === 'string') r.authtag = v;
    else r.authtag = k1(v, "authtag", o);
    v = j.cameraUserLimit;
    if (typeof v === 'number' && Number.isInteger(v)) r.cameraUserLimit = v;
    else r.cameraUserLimit = k2(v, "cameraUserLimit", o);
    v = j.channelType;
    if (typeof v === 'string') r.channelType = v;
    else r.channelType = k3(v, "channelType", o);
    v = j.collectstatus;
    if (typeof v === 'number' && Number.isInteger(v)) r.collectstatus = v;
    else r.collectstatus = k4(v, "collectstatus", o);
    r.creator = k5(j.creator, "creator", o);
    v = j.ctime;
    if (typeof v === 'string') r.ctime = v;
    else r.ctime = k6(v, "ctime", o);
    v = j.description;
    if (typeof v === 'string') r.description = v;
    else r.description = k7(v, "description", o);
    v = j.eid;
    if (typeof v === 'string') r.eid = v;
    else r.eid = k8(v, "eid", o);
    v = j.eventModeName;
    if (typeof v === 'string') r.eventModeName = v;
    else r.eventModeName = k9(v, "eventModeName", o);
    v = j.eventwatermark;
    if (typeof v === 'number' && Number.isInteger(v)) r.eventwatermark = v;
    else r.eventwatermark = k10(v, "eventwatermark", o);
    v = j.filepath;
    if (typeof v === 'string') r.filepath = v;
    else r.filepath = k11(v, "filepath", o);
    v = j.id;
    if (typeof v === 'string') r.id = v;
    else r.id = k12(v, "id", o);
    v = j.interactivemode;
    if (typeof v === 'string') r.interactivemode = v;
    else r.interactivemode = k13(v, "interactivemode", o);
    v = j.investurl;
    if (typeof v === 'string') r.investurl = v;
    else r.investurl = k14(v, "investurl", o);
    v = j.isAccessWaitingRoom;
    if (typeof v === 'boolean') r.isAccessWaitingRoom = v;
    else r.isAccessWaitingRoom = k15(v, "isAccessWaitingRoom", o);
    v = j.isAdShow;
    if (typeof v === 'number' && Number.isInteger(v)) r.isAdShow = v;
    else r.isAdShow = k16(v, "isAdShow", o);
    v = j.isLiving;
    if (typeof v === 'string') r.isLiving = v;
    else r.isLiving = k17(v, "isLiving", o);
    v = j.isdel;
    if (typeof v === 'string') r.isdel = v;
    else r.isdel = k18(v, "isdel", o);
    v = j.ishaverecord;
    if (typeof v === 'string') r.ishaverecord = v;
    else r.ishaverecord = k19(v, "ishaverecord", o);
    v = j.isnotifi;
    if (typeof v === 'string') r.isnotifi = v;
    else r.isnotifi = k20(v, "isnotifi", o);
    v = j.ispublic;
    if (typeof v === 'string') r.ispublic = v;
    else r.ispublic = k21(v, "ispublic", o);
    v = j.isverify;
    if (typeof v === 'string') r.isverify = v;
    else r.isverify = k22(v, "isverify", o);
    v = j.layoutstyle;
    if (typeof v === 'string') r.layoutstyle = v;
    else r.layoutstyle = k23(v, "layoutstyle", o);
    v = j.length;
    if (typeof v === 'string') r.length = v;
    else r.length = k24(v, "length", o);
    v = j.liveRoomState;
    if (typeof v === 'string') r.liveRoomState = v;
    else r.liveRoomState = k25(v, "liveRoomState", o);
    v = j.liveip;
    if (typeof v === 'string') r.liveip = v;
    else r.liveip = k26(v, "liveip", o);
    v = j.livemode;
    if (typeof v === 'string') r.livemode = v;
    else r.livemode = k27(v, "livemode", o);
    v = j.liveport;
    if (typeof v === 'string') r.liveport = v;
    else r.liveport = k28(v, "liveport", o);
    v = j.livestatus;
    if (typeof v === 'string') r.livestatus = v;
    else r.livestatus = k29(v, "livestatus", o);
    v = j.livestyle;
    if (typeof v === 'string') r.livestyle = v;
    else r.livestyle = k30(v, "livestyle", o);
    v = j.logo;
    if (typeof v === 'string') r.logo = v;
    else r.logo = k31(v, "logo", o);
    v = j.logowall;
    if (typeof v === 'string') r.logowall = v;
    else r.logowall = k32(v, "logowall", o);
    v = j.logowall169;
    if (typeof v === 'string') r.logowall169 = v;
    else r.logowall169 = k33(v, "logowall169", o);
    v = j.logowall43;
    if (typeof v === 'string') r.logowall43 = v;
    else r.logowall43 = k34(v, "logowall43", o);
    v = j.logoweb;
    if (typeof v === 'string') r.logoweb = v;
    else r.logoweb = k35(v, "logoweb", o);
    v = j.lss;
    if (typeof v === 'string') r.lss = v;
    else r.lss = k36(v, "lss", o);
    v = j.membercount;
    if (typeof v === 'string') r.membercount = v;
    else r.membercount = k37(v, "membercount", o);
    v = j.newlivestatus;
    if (typeof v === 'string') r.newlivestatus = v;
    else r.newlivestatus = k38(v, "newlivestatus", o);
    v = j.noisewatermark;
    if (typeof v === 'number' && Number.isInteger(v)) r.noisewatermark = v;
    else r.noisewatermark = k39(v, "noisewatermark", o);
    v = j.platform;
    if (typeof v === 'string') r.platform = v;
    else r.platform = k40(v, "platform", o);
    v = j.pptmanagerid;
    if (typeof v === 'string') r.pptmanagerid = v;
    else r.pptmanagerid = k41(v, "pptmanagerid", o);
    v = j.presenturl;
    if (typeof v === 'string') r.presenturl = v;
    else r.presenturl = k42(v, "presenturl", o);
    v = j.qrcode;
    if (typeof v === 'string') r.qrcode = v;
    else r.qrcode = k43(v, "qrcode", o);
    r.roadshowGuestVoList = k44(j.roadshowGuestVoList, "roadshowGuestVoList", o);
    r.roadshowScheduleList = k45(j.roadshowScheduleList, "roadshowScheduleList", o);
    v = j.roadshowid;
    if (typeof v === 'string') r.roadshowid = v;
    else r.roadshowid = k46(v, "roadshowid", o);
    r.rtmpPlayUrls = k47(j.rtmpPlayUrls, "rtmpPlayUrls", o);
    v = j.servicetype;
    if (typeof v === 'string') r.servicetype = v;
    else r.servicetype = k48(v, "servicetype", o);
    r.shareData = k49(j.shareData, "shareData", o);
    v = j.sharecontent;
    if (typeof v === 'string') r.sharecontent = v;
    else r.sharecontent = k50(v, "sharecontent", o);
    v = j.sharecount;
    if (typeof v === 'string') r.sharecount = v;
    else r.sharecount = k51(v, "sharecount", o);
    v = j.shareurl;
    if (typeof v === 'string') r.shareurl = v;
    else r.shareurl = k52(v, "shareurl", o);
    r.speaker = k53(j.speaker, "speaker", o);
    v = j.status;
    if (typeof v === 'string') r.status = v;
    else r.status = k54(v, "status", o);
    v = j.stime;
    if (typeof v === 'string') r.stime = v;
    else r.stime = k55(v, "stime", o);
    v = j.supportQuestion;
    if (typeof v === 'number' && Number.isInteger(v)) r.supportQuestion = v;
    else r.supportQuestion = k56(v, "supportQuestion", o);
    v = j.title;
    if (typeof v === 'string') r.title = v;
    else r.title = k57(v, "title", o);
    v = j.type;
    if (typeof v === 'string') r.type = v;
    else r.type = k58(v, "type", o);
    v = j.userrestrict;
    if (typeof v === 'string') r.userrestrict = v;
    else r.userrestrict = k59(v, "userrestrict", o);
    v = j.videodimensionsheight;
    if (typeof v === 'number' && Number.isInteger(v)) r.videodimensionsheight = v;
    else r.videodimensionsheight = k60(v, "videodimensionsheight", o);
    v = j.videodimensionswidth;
    if (typeof v === 'number' && Number.isInteger(v)) r.videodimensionswidth = v;
    else r.videodimensionswidth = k61(v, "videodimensionswidth", o);
    v = j.watermark;
    if (typeof v === 'number' && Number.isInteger(v)) r.watermark = v;
    else r.watermark = k62(v, "watermark", o);
    v = j.wxminiprogramid;
    if (typeof v === 'string') r.wxminiprogramid = v;
    else r.wxminiprogramid = k63(v, "wxminiprogramid", o);
    v = j.wxminiprogramurl;
    if (typeof v === 'string') r.wxminiprogramurl = v;
    else r.wxminiprogramurl = k64(v, "wxminiprogramurl", o);
  };
});
