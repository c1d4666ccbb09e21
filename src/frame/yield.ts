/**
 * Gives the page back to the browser between two steps of a long piece of
 * work, so that a tap, a swipe or a paint waiting in the queue gets its turn:
 * resolves in a later task. The scheduler's own yield where the browser has
 * one, else a message round through a channel (not a timer, which the
 * browser holds back by 4 ms or more once timers nest).
 */
export function yieldToPage(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: { yield?: () => Promise<void> } }).scheduler;
  if (scheduler?.yield) return scheduler.yield();
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => resolve();
    channel.port2.postMessage(null);
  });
}

/**
 * Resolves in a task after the browser's next frame has been drawn, so that
 * a size read then finds the layout done; after 100 ms at most, where no
 * frame comes (a tab in the background).
 */
export function afterNextFrame(): Promise<void> {
  return new Promise((resolve) => {
    let done = false;
    const go = () => {
      if (done) return;
      done = true;
      void yieldToPage().then(resolve);
    };
    if (typeof requestAnimationFrame === "function") requestAnimationFrame(() => setTimeout(go, 0));
    setTimeout(go, 100);
  });
}
