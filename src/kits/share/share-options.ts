/**
 * The share kit's options: the content a caller gives, per platform and in
 * common, merged deeply over the defaults; the platforms of the share list;
 * the kit's texts.
 */

import type { ListColumns } from "./share-list";

/** The share content a caller gives (all texts); other fields are carried along. */
export interface ShareContent {
  title?: string;
  desc?: string;
  pageurl?: string;
  text?: string;
  img?: string;
  furl?: string;
  [extra: string]: unknown;
}

export interface PlatformEntry {
  name?: string;
  content?: ShareContent;
}

export interface UmshareOptions {
  data?: {
    content?: ShareContent;
    platform?: Record<string, PlatformEntry>;
  };
  topic?: Record<string, string | number>;
  list?: Partial<ListColumns>;
}

/** The platforms in the order of the share list. */
export const PLATFORMS = [
  { key: "sina", name: "新浪微博" },
  { key: "renren", name: "微信" },
  { key: "email", name: "朋友圈" },
] as const;
export type PlatformKey = (typeof PLATFORMS)[number]["key"];

export const MESSAGES = {
  tooLong: "输入文字过多,不能超过150字, 请重试~~",
  incomplete: "参数不全!",
  sending: "发送中...",
  sent: "发送成功！",
  failed: "发送失败！请稍候再试",
  shared: "分享成功！",
  unsupported: "not supported!",
  missing: "系统错误：缺少",
} as const;

const SAMPLE_TEXT = "我在 Plenvio 发现了一个好活动，一起来看看吧！";

export const text = (value: unknown) => (value === undefined || value === null ? "" : String(value));

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** `over` merged deeply over `base`: records merge, any other value replaces. */
export function mergeDeep<T>(base: T, over: unknown): T {
  if (!isRecord(base) || !isRecord(over)) return (over === undefined ? base : over) as T;
  const out: Record<string, unknown> = { ...base };
  for (const [key, value] of Object.entries(over)) {
    if (value === undefined) continue;
    out[key] = isRecord(value) && isRecord(out[key]) ? mergeDeep(out[key], value) : value;
  }
  return out as T;
}

function defaults(): Required<UmshareOptions> {
  const platform: Record<string, PlatformEntry> = {};
  for (const { key, name } of PLATFORMS) platform[key] = { name, content: { text: SAMPLE_TEXT } };
  return {
    data: { content: {}, platform },
    topic: { dc: "default", name: "default", ni: 1 },
    list: { vertical: 4, horizontal: 6 },
  };
}

/** The options of a kit: every platform gets the caller's content, merged with what the caller gave for it; all over the defaults. */
export function shareOptions(callerOptions: UmshareOptions): Required<UmshareOptions> {
  const given: UmshareOptions = mergeDeep({}, callerOptions);
  const content = given.data?.content ?? {};
  const platform: Record<string, PlatformEntry> = { ...(given.data?.platform ?? {}) };
  for (const { key } of PLATFORMS) {
    const own = platform[key] ?? {};
    platform[key] = { ...own, content: mergeDeep(content, own.content) };
  }
  given.data = { ...(given.data ?? {}), platform };
  return mergeDeep(defaults(), given);
}
