/*
 * Exercises two guards around requests: latest() tells whether a reply still counts, while
 * singleFlight() refuses a new call as long as one is running. The first is driven by short step
 * scripts. The second runs on fake timers with promises settled by hand, so each test decides
 * whether the reply or the time-out comes first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { latest } from "../../../src/frame/latest";
import { singleFlight } from "../../../src/frame/single-flight";

describe("latest()", () => {
  // each step: "take" (a new request, named), "current" (a further request of the turn in course),
  // "drop"; then which of the named checks still answer true
  const cases: Array<{ name: string; steps: string[]; current: string[] }> = [
    { name: "one request counts", steps: ["take a"], current: ["a"] },
    { name: "a newer request makes the older one late", steps: ["take a", "take b"], current: ["b"] },
    {
      name: "replies in reverse order: only the newest counts",
      steps: ["take a", "take b", "take c"],
      current: ["c"],
    },
    { name: "a further request belongs to its turn", steps: ["take a", "current m"], current: ["a", "m"] },
    {
      name: "a new turn makes the further request late",
      steps: ["take a", "current m", "take b"],
      current: ["b"],
    },
    { name: "drop makes every check late", steps: ["take a", "current m", "drop"], current: [] },
    { name: "a turn after drop counts", steps: ["take a", "drop", "take b"], current: ["b"] },
  ];
  it.each(cases)("$name", ({ steps, current }) => {
    const guard = latest();
    const checks = new Map<string, () => boolean>();
    for (const step of steps) {
      const [what, name] = step.split(" ");
      if (what === "take") checks.set(name, guard.take());
      else if (what === "current") checks.set(name, guard.current());
      else guard.drop();
    }
    // Every check is asked after the last step, so an answer reflects the final state and not the
    // moment the check was handed out. For "take a", "current m", "take b", both a and m answer
    // false and ["b"] remains. The Map keeps insertion order, which is why the expected names
    // follow the steps.
    expect([...checks].filter(([, check]) => check()).map(([name]) => name)).toEqual(current);
  });

  // Each latest() holds its own turn: the second days.take() makes day late and leaves city
  // untouched.
  it("keeps kinds apart", () => {
    const days = latest();
    const cities = latest();
    const day = days.take();
    const city = cities.take();
    days.take();
    expect([day(), city()]).toEqual([false, true]);
  });
});

/** A call whose reply the test gives (or fails) by hand. */
function deferred<T>() {
  // The Promise constructor runs its callback at once, so both functions are set before deferred
  // returns; the "!" tells TypeScript so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe("singleFlight()", () => {
  // The clock has to be faked before a flight starts its release timer, or advancing the time
  // would not reach that timer.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Wraps a hand-settled call in a flight. calls grows only when the wrapped function really runs,
  // so its length counts started calls, and refused notes that length at each refusal.
  function recorder(releaseAfterMs?: number) {
    const calls: Array<ReturnType<typeof deferred<string>>> = [];
    const refused: string[] = [];
    const flight = singleFlight(
      (label: string) => {
        const call = deferred<string>();
        calls.push(call);
        // The label in the result shows which call a reply came from.
        return call.promise.then((value) => `${label}:${value}`);
      },
      { releaseAfterMs, onBusy: () => refused.push(`refused after ${calls.length}`) },
    );
    return { flight, calls, refused };
  }

  it("runs one call at a time; a call while busy does nothing", async () => {
    const { flight, calls } = recorder();
    const first = flight("a");
    const second = flight("b");
    expect(calls).toHaveLength(1);
    expect(flight.busy).toBe(true);
    // A refused call resolves to undefined instead of rejecting, and does so while the first is
    // still pending. Callers must be ready for undefined.
    await expect(second).resolves.toBeUndefined();
    calls[0].resolve("ok");
    await expect(first).resolves.toBe("a:ok");
    expect(flight.busy).toBe(false);
    void flight("c");
    expect(calls).toHaveLength(2);
  });

  it("is released by a failure, which reaches the caller", async () => {
    const { flight, calls } = recorder();
    const first = flight("a");
    calls[0].reject(new Error("down"));
    // The rejection is passed on and not swallowed, so the caller has to handle it; the flight
    // opens on failure just as on success.
    await expect(first).rejects.toThrow("down");
    expect(flight.busy).toBe(false);
    void flight("b");
    expect(calls).toHaveLength(2);
  });

  it("is released by the time-out; the old call's late reply leaves the new flight closed", async () => {
    const { flight, calls } = recorder(5000);
    void flight("a");
    // One millisecond short of the limit the flight is still closed and "b" starts nothing; the
    // next millisecond makes 5000 and opens it.
    await vi.advanceTimersByTimeAsync(4999);
    void flight("b");
    expect(calls).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(flight.busy).toBe(false);
    const second = flight("c");
    expect(calls).toHaveLength(2);
    // The call that timed out answers while "c" is running. If its end cleared the busy state, a
    // further call could start beside "c", so a release must belong to the call that is currently
    // in flight.
    calls[0].resolve("late");
    await Promise.resolve();
    expect(flight.busy).toBe(true);
    calls[1].resolve("ok");
    await expect(second).resolves.toBe("c:ok");
    expect(flight.busy).toBe(false);
  });

  it("a reply before the time-out releases it and stops the timer", async () => {
    const { flight, calls } = recorder(5000);
    const first = flight("a");
    calls[0].resolve("ok");
    await first;
    const second = flight("b");
    await vi.advanceTimersByTimeAsync(5000);
    // the first call's timer is gone: only the second's own time-out opens the flight
    expect(calls).toHaveLength(2);
    expect(flight.busy).toBe(false);
    // The time-out opens the flight but does not settle the promise: the caller still gets its
    // reply afterwards.
    calls[1].resolve("ok");
    await expect(second).resolves.toBe("b:ok");
  });

  it("tells onBusy of each refused call, and only of those", async () => {
    const { flight, calls, refused } = recorder();
    const first = flight("a");
    void flight("b");
    void flight("c");
    calls[0].resolve("ok");
    await first;
    const second = flight("d");
    // Holding during "d" means that its reply no longer opens the flight, so "e" is refused with
    // two calls started. "b" and "c" were refused with one, which gives the 1, 1, 2 expected
    // below.
    flight.hold();
    calls[1].resolve("ok");
    await second;
    void flight("e");
    expect(calls).toHaveLength(2);
    expect(refused).toEqual(["refused after 1", "refused after 1", "refused after 2"]);
  });

  it("hold() keeps it closed after the reply and past the time-out", async () => {
    const { flight, calls } = recorder(1000);
    const first = flight("a");
    flight.hold();
    calls[0].resolve("ok");
    await first;
    // Twice the release time passes, so a timer still able to open the flight would have done so
    // by now.
    await vi.advanceTimersByTimeAsync(2000);
    expect(flight.busy).toBe(true);
    await expect(flight("b")).resolves.toBeUndefined();
    expect(calls).toHaveLength(1);
  });
});
