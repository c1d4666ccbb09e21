/**
 * Demo accounts. Passwords are development values, listed in the README.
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
}

export const accounts: Account[] = [
  { username: "13800000001", password: "demo1234", name: "张晓明", zhijieupdatepwd: "no", organiser: false },
  { username: "13800000002", password: "demo1234", name: "李娜", zhijieupdatepwd: "yes", organiser: false },
  { username: "13800000003", password: "demo1234", name: "王强", zhijieupdatepwd: "no", organiser: true },
];

export function accountByName(username: string): Account | undefined {
  return accounts.find((a) => a.username === username);
}
