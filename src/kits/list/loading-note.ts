/**
 * The note "加载中..." that stands under a list while a further page is on
 * its way (class `list_loading`, styled by the list's page).
 */

/** Puts the note after the list area; the function returned takes it away. */
export function loadingNoteAfter(area: HTMLElement): () => void {
  const note = area.ownerDocument.createElement("p");
  note.className = "list_loading";
  note.textContent = "加载中...";
  area.after(note);
  return () => note.remove();
}
