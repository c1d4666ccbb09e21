/*
 * Checks that a listener given to onBridgeReady runs once, whichever sign of readiness comes
 * first: the isReady flag, the bridge's onReady hook or the event on the document. A window
 * without a bridge plays the browser, where the event has no effect.
 */
import { describe, expect, it } from "vitest";
import { BRIDGE_READY_EVENT, type Bridge, onBridgeReady } from "../../../src/platform/bridge";

/** A window with a document that takes events, and optionally a bridge. */
function fakeWindow(bridge?: Bridge): { win: Window; fire(): void } {
  // A bare EventTarget can take and dispatch events, so no DOM is needed.
  const document = new EventTarget();
  const win = { document, plenvioBridge: bridge } as unknown as Window;
  return { win, fire: () => document.dispatchEvent(new Event(BRIDGE_READY_EVENT)) };
}

describe("bridge ready event", () => {
  it("reaches listeners registered before and after the bridge became ready, each once", () => {
    const calls: string[] = [];
    const { win, fire } = fakeWindow({});
    onBridgeReady(() => calls.push("early"), win);
    expect(calls).toEqual([]);
    // The second event must not call "early" again; "late" registers after both and has to run
    // from the remembered readiness.
    fire();
    fire();
    onBridgeReady(() => calls.push("late"), win);
    expect(calls).toEqual(["early", "late"]);
  });

  it("runs at once when the bridge already says it is ready", () => {
    const calls: string[] = [];
    const { win } = fakeWindow({ isReady: true });
    onBridgeReady(() => calls.push("now"), win);
    expect(calls).toEqual(["now"]);
  });

  it("takes the bridge's own ready hook as well as the event, without running twice", () => {
    const calls: string[] = [];
    let hook: (() => void) | undefined;
    const { win, fire } = fakeWindow({ onReady: (listener) => (hook = listener) });
    onBridgeReady(() => calls.push("a"), win);
    // The hook already runs "a", so the event after it must add nothing.
    hook?.();
    fire();
    onBridgeReady(() => calls.push("b"), win);
    expect(calls).toEqual(["a", "b"]);
  });

  it("keeps later listeners when one fails, and never runs in a browser", () => {
    const calls: string[] = [];
    const { win, fire } = fakeWindow({});
    onBridgeReady(() => {
      throw new Error("broken listener");
    }, win);
    onBridgeReady(() => calls.push("after"), win);
    const thrown: unknown[] = [];
    const original = globalThis.setTimeout;
    // This timer runs its callback at once and collects the error. A listener's error that is
    // thrown again from a timer thus lands in thrown instead of ending the run as an uncaught
    // exception. The finally below restores the real timer, even if fire throws.
    globalThis.setTimeout = ((fn: () => void) => {
      try {
        fn();
      } catch (error) {
        thrown.push(error);
      }
      return 0;
    }) as typeof setTimeout;
    try {
      fire();
    } finally {
      globalThis.setTimeout = original;
    }
    expect(calls).toEqual(["after"]);
    expect(thrown).toHaveLength(1);

    const browser = fakeWindow();
    onBridgeReady(() => calls.push("browser"), browser.win);
    browser.fire();
    expect(calls).toEqual(["after"]);
  });
});
