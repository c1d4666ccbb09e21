/**
 * The demo's hostile records: rich text whose scripts, handlers and script
 * addresses would set a flag on `window` (or open a native dialog) if the
 * sanitiser let them through. Each stands on a record of its own, so the
 * everyday records a person walks through stay clean.
 */

/** Each hostile page, the flag its probes would set ("" for a probe that opens a dialog), and what it draws. */
export const HOSTILE_RECORDS: ReadonlyArray<readonly [address: string, flag: string, drawn: string]> = [
  ["vote_info.html?event_id=1011&vote_id=3416", "__voteHacked", "#vote_describe strong"],
  ["vote_list.html?event_id=1011", "__voteHacked", ".vote_row_describe strong"],
  ["dzp.html?event_id=1011&lottery_id=3456", "__wheelHacked", "#wheel_intro p"],
  ["dzp.html?event_id=1011&lottery_id=3456", "__hostileIntro", "#wheel_intro a"],
  ["award_info.html?event_id=1011&lottery_id=3457&from=list", "__prizeHacked", "#award_intro strong"],
  ["dzp_list.html?event_id=1011", "__hostileIntro", ".card_text a"],
  ["redenvelopes_list.html?event_id=1011", "__hostileIntro", ".card_text b"],
  ["topic_list.html?event_id=1011", "", ".topic_describe b"],
  ["event_special.html?special_id=1612", "__topicScript", "#content a"],
  ["activity_video.html?event_id=1011&gcid=11051&type=1", "__descriptionRan", "#description strong"],
];

/** Every probe flag of the demo: the records above, a company template's list entry and the hostile resources of 1002. */
export const PROBE_FLAGS: readonly string[] = [
  ...new Set([
    ...HOSTILE_RECORDS.map(([, flag]) => flag).filter(Boolean),
    "__templateRan",
    "__resourceScript",
  ]),
];
