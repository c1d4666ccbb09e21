/*
 * Drives gettype against mocked request and alert modules, so no server or page is needed. The
 * mocked post logs the path and fields in sent and answers with whatever reply holds; alert texts
 * land in shown. A test sets reply, calls gettype with a callback that collects addresses, then
 * compares what was sent, shown and opened.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";

const sent: unknown[] = [];
let reply: unknown;
const shown: string[] = [];

vi.mock("../../../src/frame/http", () => ({
  post: async (request: string | { path: string }, fields: unknown) => {
    sent.push([typeof request === "string" ? request : request.path, fields]);
    return reply;
  },
  isFailure: (r: { failed?: boolean }) => r.failed === true,
}));
vi.mock("../../../src/frame/messages", () => ({ alert: (m: string) => shown.push(m) }));

/**
 * Imported dynamically after the mocks, so gettype binds to the fake post and alert.
 */
const { gettype } = await import("../../../src/event/detail/video-hop");

beforeEach(() => {
  // Emptied in place because the mocks push into these same arrays. reply is not reset, so a test
  // has to set its own.
  sent.length = 0;
  shown.length = 0;
});

describe("the video status hop", () => {
  it.each([
    ["a live channel (status text 0)", { status: "0", gcid: "11001" }, "type=2"],
    ["a live channel (status number 0)", { status: 0, gcid: 11001 }, "type=2"],
    ["a recorded channel", { status: "2", gcid: "11001" }, "type=1"],
  ])("opens the video page for %s", async (_name, data, type) => {
    reply = { status: 1, data };
    const opened: string[] = [];
    await gettype("1002", "77", (a) => opened.push(a));
    expect(sent).toEqual([
      [
        "/front/event/video/loadvideostatus.do",
        [
          ["event_id", "1002"],
          ["gcid", "77"],
        ],
      ],
    ]);
    // The gcid comes from the answer (11001), not from the 77 that was sent.
    expect(opened).toEqual([`activity_video.html?event_id=1002&gcid=11001&${type}`]);
  });

  it("sends gcid 0 without a channel", async () => {
    reply = { status: 1, data: { status: "1", gcid: "5" } };
    await gettype("1002", undefined, () => undefined);
    expect(sent[0]).toEqual([
      "/front/event/video/loadvideostatus.do",
      [
        ["event_id", "1002"],
        ["gcid", 0],
      ],
    ]);
  });

  it("shows the server's text on status 0 and opens nothing; a failed request does nothing", async () => {
    const opened: string[] = [];
    reply = { status: 0, data: "该活动暂无视频直播" };
    await gettype("1001", null, (a) => opened.push(a));
    reply = { failed: true, reason: "network", httpStatus: 0, text: "" };
    await gettype("1001", null, (a) => opened.push(a));
    expect(shown).toEqual(["该活动暂无视频直播"]);
    expect(opened).toEqual([]);
  });
});
