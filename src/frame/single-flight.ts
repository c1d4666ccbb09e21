/**
 * One request at a time: a call while the previous one is on its way does
 * nothing (it resolves with undefined). The flight is released by the reply,
 * by a failure (a rejected promise), or, with `releaseAfterMs`, by a time-out
 * after which a reply of the old call no longer touches the flight. `hold()`
 * keeps it closed for good, for a reply that leaves the page (no second
 * order while the next page loads). `onBusy` is told of each call refused
 * that way, for a page that answers a second tap ("wait, still going").
 */

export interface SingleFlightOptions {
  /** Opens the flight again when the call has not ended after this many ms. */
  releaseAfterMs?: number;
  /** Called for a call that does not run because the flight is closed. */
  onBusy?: () => void;
}

export interface SingleFlight<A extends unknown[], R> {
  (...args: A): Promise<R | undefined>;
  /** True while a call is on its way (or the flight is held). */
  readonly busy: boolean;
  /** Keeps the flight closed: no later call runs. */
  hold(): void;
}

export function singleFlight<A extends unknown[], R>(
  fn: (...args: A) => Promise<R>,
  options: SingleFlightOptions = {},
): SingleFlight<A, R> {
  let flight = 0;
  let open = true;
  let held = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const release = (mine: number) => {
    if (mine !== flight || held) return;
    open = true;
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  const run = (async (...args: A): Promise<R | undefined> => {
    if (!open || held) {
      options.onBusy?.();
      return undefined;
    }
    open = false;
    const mine = ++flight;
    if (options.releaseAfterMs !== undefined) {
      timer = setTimeout(() => {
        // a time-out: the next call may run; this call's reply no longer counts for the flight
        if (mine === flight) flight++;
        if (!held) open = true;
        timer = undefined;
      }, options.releaseAfterMs);
    }
    try {
      return await fn(...args);
    } finally {
      release(mine);
    }
  }) as SingleFlight<A, R>;
  Object.defineProperty(run, "busy", { get: () => held || !open });
  run.hold = () => {
    held = true;
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  return run;
}
