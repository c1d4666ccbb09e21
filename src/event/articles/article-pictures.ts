/**
 * Pictures inside an article's content: the platform's editor stores its
 * pictures as server paths, which are put under the server's base address.
 * Addresses that already say where they live (a scheme such as http:,
 * https: or data:, or "//") keep theirs.
 */

/** A picture address of the content with the server's base in front when it is a server path. */
export function withServerBase(address: string, base: string): string {
  const text = address.trim();
  if (text === "") return address;
  if (text.startsWith("//") || /^[a-z][a-z0-9+.-]*:/i.test(text)) return address;
  return base.replace(/\/+$/, "") + (text.startsWith("/") ? text : "/" + text);
}

/** Puts every server-path picture under `root` under the base address; pictures without an address are left alone. */
export function rebasePictures(root: ParentNode, base: string): void {
  for (const img of Array.from(root.querySelectorAll("img"))) {
    const address = img.getAttribute("src");
    if (address) img.setAttribute("src", withServerBase(address, base));
  }
}
