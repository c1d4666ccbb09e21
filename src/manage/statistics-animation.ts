/**
 * The statistics report's property animations (count-ups, the bar, the ring
 * and the splash's fade) on animation frames, so that they follow the page's
 * clock. Progress runs by the swing easing, 0.5 − cos(πt)/2, unless a step
 * asks for constant speed.
 */

export type Easing = (t: number) => number;

/** Slow start, slow end. */
export const swing: Easing = (t) => 0.5 - Math.cos(t * Math.PI) / 2;
export const linear: Easing = (t) => t;

/**
 * Runs `step` with the eased progress (0 to 1) on each animation frame for
 * `ms` milliseconds, the last call with 1; resolves after it.
 */
export function animate(ms: number, step: (progress: number) => void, easing: Easing = swing): Promise<void> {
  return new Promise((resolve) => {
    if (ms <= 0) {
      step(1);
      resolve();
      return;
    }
    const start = performance.now();
    const frame = () => {
      const t = Math.min(1, (performance.now() - start) / ms);
      step(easing(t));
      if (t < 1) requestAnimationFrame(frame);
      else resolve();
    };
    requestAnimationFrame(frame);
  });
}
