/**
 * Short style animations of the frame (dialog frame, header drop-down and menu),
 * on the browser's Web Animations. Each element runs one tween at a time: a
 * new tween on an element stops the one running there. At the end the final
 * values are written as the element's inline style.
 */

export type TweenStyle = Partial<Record<"opacity" | "height" | "width", string>>;

interface Running {
  animation: Animation;
  finish: () => void;
}

const running = new WeakMap<Element, Running>();

function toKebab(name: string): string {
  return name.replace(/[A-Z]/g, (c) => "-" + c.toLowerCase());
}

/** Animates `element` from its present values to `to` over `ms` milliseconds. */
export function tween(element: HTMLElement, to: TweenStyle, ms: number): Promise<void> {
  const previous = running.get(element);
  const computed = getComputedStyle(element);
  const from: Record<string, string> = {};
  const target: Record<string, string> = {};
  for (const [prop, value] of Object.entries(to)) {
    if (value === undefined) continue;
    from[prop] = computed.getPropertyValue(toKebab(prop));
    target[prop] = value;
  }
  if (previous) {
    running.delete(element);
    previous.animation.cancel();
    previous.finish();
  }
  const apply = () => {
    for (const [prop, value] of Object.entries(target)) element.style.setProperty(toKebab(prop), value);
  };
  if (ms <= 0 || typeof element.animate !== "function") {
    apply();
    return Promise.resolve();
  }
  // start from the values shown now, so that a stopped tween carries on without a jump
  for (const [prop, value] of Object.entries(from)) element.style.setProperty(toKebab(prop), value);
  return new Promise<void>((resolve) => {
    const animation = element.animate([from, target], { duration: ms, easing: "ease" });
    const finish = () => {
      apply();
      resolve();
    };
    running.set(element, { animation, finish });
    animation.onfinish = () => {
      if (running.get(element)?.animation !== animation) return;
      running.delete(element);
      finish();
    };
  });
}
