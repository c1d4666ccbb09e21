/**
 * The requests of the company template path: its record, the event's module
 * records, and the open-state checks of the template's vote and lottery
 * entries. Each sends `event_id` first.
 */

/** "/h5_template/index/getinfo.do" (`event_id`, `preview`, `flag` 2): `data` is the template record. */
export const TEMPLATE_INFO_PATH = "/h5_template/index/getinfo.do";
/** "/event/getH5EventModuleNew.do" (`event_id`, `preview`, `flag` 2): the module records; `mkey` and `deny` are read. */
export { MODULE_LIST_PATH } from "./section-wire";
/** "/vote/openstatus.do" (`event_id`, `vote_id`): status 1 open, else `msg`. */
export const VOTE_OPEN_PATH = "/vote/openstatus.do";
/** "/lottery/openstatus.do" (`event_id`, `lottery_id`): status 1 open, else `msg`. */
export const LOTTERY_OPEN_PATH = "/lottery/openstatus.do";
/** The template requests' `flag`. */
export const TEMPLATE_FLAG = 2;
