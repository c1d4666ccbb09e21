/**
 * A page reached from the brand zone hides the header menu button.
 */

function previousAddress(): string {
  if (document.referrer) return document.referrer;
  try {
    return window.opener?.location?.href ?? "";
  } catch {
    // an opener of another origin does not tell its address
    return "";
  }
}

export function brandCheck(): void {
  if (!previousAddress().includes("fromtype=brand")) return;
  for (const button of Array.from(document.querySelectorAll<HTMLElement>(".rightNav")))
    button.style.display = "none";
}
