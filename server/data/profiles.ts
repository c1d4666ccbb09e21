/**
 * The demo accounts' profiles as the cart record's `defaultuser` carries
 * them: the registration forms take the name, mobile and e-mail in every
 * event, and the rest (by field name, custom answers by label) in an
 * invitation-only event. 13800000004 has no name yet (quick login): its
 * forms start without one.
 *
 * The profile page (`my_data.html`) shows the same profiles with their
 * avatar: 13800000001 has a picture of his own, 13800000005 the server's
 * default avatar (and a company, job and e-mail longer than the page
 * shows), 13800000002, 13800000004 and 13800000006 none; 13800000005 has
 * no gender, 13800000006 (whose name is a mobile number) nothing but its name.
 */

export interface Profile {
  email?: string;
  address?: string;
  company?: string;
  department?: string;
  job_title?: string;
  fax?: string;
  identity_card?: string;
  postcode?: string;
  fixed_phone?: string;
  company_phone?: string;
  qq?: string;
  /** "1" male, "2" female. */
  gender?: string;
  age?: string;
  /** Answers to custom fields, by label. */
  ext_attr?: Array<{ labelname: string; value: string }>;
  /** The avatar's address under the pages' root; `DEFAULT_AVATAR` for the server's default picture. */
  headimg?: string;
}

/** Stands for the server's default avatar address (the page compares it with its setting). */
export const DEFAULT_AVATAR = "default";

export const profiles: Record<string, Profile> = {
  "13800000001": {
    email: "zhangxm@plenvio-demo.cn",
    address: "上海市浦东新区张江路 88 号",
    company: "上海云帆信息科技有限公司",
    department: "产品部",
    job_title: "产品经理",
    fax: "021-5080 1200",
    identity_card: "310115199003154517",
    postcode: "201203",
    fixed_phone: "021-5080 1234",
    company_phone: "021-5080 1000",
    qq: "20260101",
    gender: "1",
    age: "36",
    headimg: "images/demo/avatar_1.png",
    ext_attr: [
      { labelname: "饮食偏好", value: "清真" },
      { labelname: "座位偏好", value: "靠过道" },
    ],
  },
  "13800000002": {
    email: "lina@plenvio-demo.cn",
    company: "杭州知行文化传媒",
    job_title: "编辑",
    gender: "2",
    age: "29",
    ext_attr: [],
  },
  "13800000003": {
    email: "wangqiang@plenvio-demo.cn",
    company: "上海创新创业协会",
    job_title: "秘书长",
    gender: "1",
    ext_attr: [{ labelname: "饮食偏好", value: "无" }],
  },
  "13800000004": { ext_attr: [] },
  "13800000005": {
    email: "ouyang.murong.sima@plenvio-demo.cn",
    company: "长三角数字经济产业发展研究院有限公司",
    job_title: "首席数字化转型战略规划顾问",
    headimg: DEFAULT_AVATAR,
    ext_attr: [],
  },
  "13800000006": { ext_attr: [] },
};
