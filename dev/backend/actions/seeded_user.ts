/** The signed-in user of the stand-in, whose profile every detail without a "uid" answers. */
export const SEEDED_USER = {
  uid: 10086,
  uname: '张明远',
  phonenumber: '138****6621',
  areacode: '86',
  email: 'zhangmy@example.com',
  company: '远景资本管理有限公司',
  occupation: '研究员',
  business: '消费行业',
  location: '上海',
  sign: '专注消费与医药行业研究',
  sex: 1,
};
