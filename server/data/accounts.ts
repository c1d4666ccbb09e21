/**
 * Demo accounts, the seed of every demo world (registration, quick login
 * and password recovery change a world's own copy). Passwords are
 * development values, listed in the README.
 */

export interface Account {
  /** The sign-in name: a mobile number. */
  username: string;
  password: string;
  name: string;
  /** "yes": the password page asks for no old password. */
  zhijieupdatepwd: "yes" | "no";
  /** True for an organiser account (publishes events). */
  organiser: boolean;
  /** The WeChat user (open id) bound to the account, when one is. */
  wechatOpenId?: string;
  /** The account's e-mail address, where password recovery can send a code. */
  email?: string;
}

export const accounts: Account[] = [
  { username: "13800000001", password: "demo1234", name: "张晓明", zhijieupdatepwd: "no", organiser: false },
  {
    username: "13800000002",
    password: "demo1234",
    name: "李娜",
    zhijieupdatepwd: "yes",
    organiser: false,
    wechatOpenId: "oPlenvioDemoLiNa0000000000001",
  },
  {
    username: "13800000003",
    password: "demo1234",
    name: "王强",
    zhijieupdatepwd: "no",
    organiser: true,
    email: "wangqiang@plenvio-demo.cn",
  },
  // signed up by quick login and never gave a name
  { username: "13800000004", password: "demo1234", name: "", zhijieupdatepwd: "no", organiser: false },
  // the profile page's cases: a long name with long company, job and e-mail and the server's default avatar;
  // a mobile number as the name and nothing else set
  {
    username: "13800000005",
    password: "demo1234",
    name: "欧阳慕容司马长孙无忌先生",
    zhijieupdatepwd: "no",
    organiser: false,
    email: "ouyang.murong.sima@plenvio-demo.cn",
  },
  {
    username: "13800000006",
    password: "demo1234",
    name: "13912345678",
    zhijieupdatepwd: "no",
    organiser: false,
  },
];

/** The account of a sign-in name in a list: its phone number or, ignoring case, its e-mail address. */
export function findAccount(list: readonly Account[], name: string): Account | undefined {
  const wanted = name.trim().toLowerCase();
  if (!wanted) return undefined;
  return list.find((a) => a.username === wanted || a.email?.toLowerCase() === wanted);
}

/** The WeChat user that the development server's stand-in authorisation signs in. */
export const DEMO_WECHAT_OPEN_ID = "oPlenvioDemoLiNa0000000000001";

export function accountByWechat(list: readonly Account[], openId: string): Account | undefined {
  return list.find((a) => a.wechatOpenId === openId);
}
