/**
 * `imgScale`: gives every element of a set the height of the first one's
 * width times a ratio, as whole pixels (the event page's slider at 0.6 and
 * partner logos at 0.33, a company start page's banner at 0.6); other
 * arguments do nothing.
 */

export function imgScale(elements: ArrayLike<HTMLElement> | null | undefined, ratio: unknown): void {
  if (!elements || typeof elements.length !== "number" || typeof ratio !== "number") return;
  const first = elements[0];
  if (!first) return;
  const width = Math.trunc(first.getBoundingClientRect().width);
  const height = Math.trunc(width * ratio);
  for (let i = 0; i < elements.length; i++) elements[i].style.height = height + "px";
}
