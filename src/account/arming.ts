/**
 * Buttons of the sign-in pages that a step disarms while it waits: a tap on
 * a disarmed control does nothing. The mark is `aria-disabled`, so assistive
 * technology hears it too.
 */

export function disarm(control: HTMLElement | null): void {
  control?.setAttribute("aria-disabled", "true");
}

export function arm(control: HTMLElement | null): void {
  control?.removeAttribute("aria-disabled");
}

export function isArmed(control: HTMLElement | null): boolean {
  return control !== null && control.getAttribute("aria-disabled") !== "true";
}

/** Runs `action` on a tap of `control` while it is armed. */
export function onArmedTap(control: HTMLElement | null, action: () => void): void {
  control?.addEventListener("click", (event) => {
    event.preventDefault();
    if (isArmed(control)) action();
  });
}
