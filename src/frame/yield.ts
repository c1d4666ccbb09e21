/**
 * Gives the page back to the browser between two steps of a long piece of
 * work, so that a tap, a swipe or a paint waiting in the queue gets its turn:
 * the scheduler's own yield where the browser has one, else a message round
 * through a channel (not a timer, which the browser may hold back by 4 ms
 * or more once timers nest).
 */

interface YieldingScheduler {
  yield(): Promise<void>;
}

function browserScheduler(): YieldingScheduler | undefined {
  const candidate = (globalThis as { scheduler?: Partial<YieldingScheduler> }).scheduler;
  return candidate && typeof candidate.yield === "function" ? (candidate as YieldingScheduler) : undefined;
}

function messageRound(): Promise<void> {
  if (typeof MessageChannel !== "function") return new Promise((resolve) => setTimeout(resolve, 0));
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

/** Resolves in a later task, once the browser has had its turn. */
export function yieldToPage(): Promise<void> {
  const scheduler = browserScheduler();
  return scheduler ? scheduler.yield() : messageRound();
}
