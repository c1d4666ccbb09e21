/*
 * Checks the request layer from encoding the fields to judging the reply. A fake XMLHttpRequest
 * gives every request the same answer, so the synchronous and asynchronous variants can be
 * compared on identical input. Replies fall into three groups: success, a refusal by the server,
 * and a failure with a reason of network, http or parse. Bare JSON without a status and plain text
 * have readers of their own.
 */
import { describe, expect, it } from "vitest";
import {
  bareReply,
  encodeFields,
  get,
  getSync,
  isFailure,
  isOk,
  post,
  postSync,
  postSyncText,
  postText,
  type RequestPath,
  requestAt,
} from "../../../src/frame/http";

describe("encodeFields", () => {
  it("keeps the order given and form-encodes names and values", () => {
    // Null becomes an empty value and its name is still sent. Blanks turn into "+" as in form
    // encoding, and "&" into %26 so that it cannot start a new field.
    expect(
      encodeFields([
        ["type", "get"],
        ["info", ""],
        ["channelid", null],
        ["eventid", 1002],
        ["q", "活动 & more"],
      ]),
    ).toBe("type=get&info=&channelid=&eventid=1002&q=%E6%B4%BB%E5%8A%A8+%26+more");
    // A record keeps the order in which its keys were written; they are not sorted.
    expect(encodeFields({ b: 1, a: 2 })).toBe("b=1&a=2");
  });
});

describe("reply tests", () => {
  it("takes status 1 as number or text for success", () => {
    expect(isOk({ status: 1, data: null })).toBe(true);
    expect(isOk({ status: "1", data: null })).toBe(true);
    expect(isOk({ status: 0, data: null })).toBe(false);
    // A failure has no status field, so isOk must accept it as an argument and answer false.
    expect(isOk({ failed: true, reason: "parse", httpStatus: 200, text: "<html>" })).toBe(false);
    expect(isFailure({ failed: true, reason: "network", httpStatus: 0, text: "" })).toBe(true);
  });
});

/** A stand-in XMLHttpRequest that answers every request with one status and body. */
function answerWith(status: number, body: string): void {
  class FakeRequest {
    status = 0;
    responseText = "";
    timeout = 0;
    withCredentials = false;
    onload: (() => void) | null = null;
    onerror: (() => void) | null = null;
    ontimeout: (() => void) | null = null;
    onabort: (() => void) | null = null;
    private async = true;
    open(_method: string, _url: string, async: boolean) {
      // send needs to know the mode, because a synchronous caller reads the reply straight after
      // it and gets no callback.
      this.async = async;
    }
    setRequestHeader() {}
    send() {
      this.status = status;
      this.responseText = body;
      // The callback waits for a microtask, so it runs after send has returned, as with a real
      // request. Status 0 means that no reply came and leads to onerror; HTTP errors such as 500
      // still arrive through onload.
      if (this.async) queueMicrotask(() => (status === 0 ? this.onerror?.() : this.onload?.()));
    }
  }
  // Each call installs a new class, so a method replaced on one prototype is gone after the next
  // call.
  (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest = FakeRequest;
}

describe("reading replies", () => {
  const address = "http://m.localhost/event/loadevent.do";

  it.each([
    ["a reply with status 1", 200, '{"status":1,"data":{"a":1},"msg":""}', { ok: true }],
    ["a refusal", 200, '{"status":"0","data":null,"msg":"未登录"}', { ok: false, failed: false }],
    ["an HTTP error whose body is JSON", 500, '{"status":1,"data":null,"msg":""}', { reason: "http" }],
    ["a not-found answer in JSON", 404, '{"message":"Route not found"}', { reason: "http" }],
    ["an HTML page", 200, "<html><body>Internal Server Error</body></html>", { reason: "parse" }],
    ["a JSON text that is no record", 200, '"ok"', { reason: "parse" }],
    ["JSON null", 200, "null", { reason: "parse" }],
    ["no reply", 0, "", { reason: "network" }],
  ])("%s", async (_name, status, body, outcome) => {
    answerWith(status, body);
    // Both variants must judge the same answer alike.
    for (const result of [postSync(address), await post(address)]) {
      if ("reason" in outcome) {
        // If the result is no failure, the expression is false and differs from the expected
        // reason, so the test fails instead of skipping the check.
        expect(isFailure(result) && result.reason).toBe(outcome.reason);
        // A parse failure keeps the HTTP status 200, which tells it apart from a request that got
        // no reply.
        expect(isFailure(result) && result.httpStatus).toBe(status);
      } else {
        expect(isFailure(result)).toBe(false);
        expect(isOk(result)).toBe(outcome.ok);
      }
    }
  });

  it("hands a bare list or record (no status) to its caller as it came", async () => {
    answerWith(200, '[{"channel_id":"7","name":"合作单位"}]');
    expect(bareReply(postSync(address))).toEqual([{ channel_id: "7", name: "合作单位" }]);
    answerWith(200, '{"list":[1,2]}');
    const result = await get(address);
    expect(isFailure(result)).toBe(false);
    // Without a status the reply is neither a failure nor a success, so code that asks only isOk
    // would treat it as refused. Such callers need bareReply.
    expect(isOk(result)).toBe(false);
    expect(bareReply(result)).toEqual({ list: [1, 2] });
  });

  it("sends a request definition's fields to its path", () => {
    const sent: string[] = [];
    answerWith(200, '{"status":1,"data":null}');
    const Fake = (globalThis as unknown as { XMLHttpRequest: { prototype: { open: unknown } } })
      .XMLHttpRequest;
    // The fake's own open is kept and called below, since it records whether the request is
    // asynchronous.
    const open = Fake.prototype.open as (m: string, u: string, a: boolean) => void;
    // An arrow function would not do here: the request object arrives as this and has to be passed
    // on.
    Fake.prototype.open = function (this: unknown, m: string, u: string, a: boolean) {
      sent.push(`${m} ${u}`);
      open.call(this, m, u, a);
    };
    const definition: RequestPath<{ event_id: string }, null> = { path: address };
    getSync(definition, [["event_id", "1002"]]);
    // requestAt derives a definition with a changed path, here another host, while the field types
    // stay those of the original.
    getSync(
      requestAt(definition, (path) => path.replace("m.localhost", "lanhai.localhost")),
      {
        event_id: "1009",
      },
    );
    // For a GET the fields go into the query, whether they were given as pairs or as a record.
    expect(sent).toEqual([
      "GET http://m.localhost/event/loadevent.do?event_id=1002",
      "GET http://lanhai.localhost/event/loadevent.do?event_id=1009",
    ]);
  });
});

describe("plain text replies", () => {
  const check: RequestPath<{ event_id: string }, string> = {
    path: "http://m.localhost/shoppingCart/hascanjia.do",
  };

  it.each<[string, number, string, string | { reason: string }]>([
    ["a word", 200, " ok ", " ok "],
    ["a number, which JSON would read", 200, "1234", "1234"],
    ["an HTTP error status whatever its body", 500, "ok", { reason: "http" }],
    ["no reply", 0, "", { reason: "network" }],
  ])("%s, read at once and asynchronously", async (_name, status, body, expected) => {
    // The body is handed over untouched: " ok " keeps its blanks and "1234" stays text. An error
    // status still wins over a body of "ok".
    answerWith(status, body);
    for (const result of [
      postSyncText(check, [["event_id", "1100"]]),
      await postText(check, { event_id: "1100" }),
    ]) {
      // The type of the result tells the outcomes apart: text is a reply, an object is a failure
      // with its reason.
      if (typeof expected === "string") expect(result).toBe(expected);
      else expect(typeof result !== "string" && result.reason).toBe(expected.reason);
    }
  });
});
