/**
 * The filter tab bar of the event lists: a row of tabs, each opening the
 * panel at its own position in a sliding panel area over a mask; each panel
 * column is a touch scroller of its own (native scrolling is off on every
 * page). A list page gives the panels its own columns (the filtered list:
 * categories, city and district, date; the nearby list: distance in place of
 * the city).
 *
 * Markup, inside an element of class `filter_wrap`:
 *   .filter_bar > .filter_tab[data-filter] (each with its label element)
 *   .filter_mask
 *   .filter_area > .filter_panel (one per tab, in tab order) > .filter_col > ul
 */

import { $$, delegate } from "../../frame/dom";
import { html, setHtml } from "../../frame/html";
import { type OwnedScroller, touchScroller } from "../../frame/touch-scroller";

/** How long the panel area takes to slide open or shut. */
export const SLIDE_MS = 200;

export interface FilterBarOptions {
  /** The element holding bar, mask and panel area. */
  root: HTMLElement;
  /** Runs once a tab's panel has slid open, with the tab's `data-filter` value and the panel. */
  onOpened(filter: string, panel: HTMLElement): void;
  /** A tab for which this gives false does nothing when tapped (no mark, no panel). */
  canOpen?(filter: string): boolean;
}

export class FilterBar {
  private readonly root: HTMLElement;
  private readonly mask: HTMLElement;
  private readonly area: HTMLElement;
  private readonly tabs: HTMLElement[];
  private readonly panels: HTMLElement[];
  private openIndex = -1;

  constructor(options: FilterBarOptions) {
    this.root = options.root;
    this.mask = this.root.querySelector<HTMLElement>(".filter_mask")!;
    this.area = this.root.querySelector<HTMLElement>(".filter_area")!;
    this.tabs = $$(".filter_bar .filter_tab", this.root);
    this.panels = $$(".filter_area > .filter_panel", this.root);
    delegate(this.root, "click", ".filter_tab", (event, tab) => {
      event.preventDefault();
      const filter = tab.dataset.filter ?? "";
      if (options.canOpen && !options.canOpen(filter)) return;
      const index = this.tabs.indexOf(tab);
      if (index === this.openIndex) {
        this.close();
        return;
      }
      this.mark(filter);
      this.open(index, () => options.onOpened(filter, this.panels[index]));
    });
    this.mask.addEventListener("click", () => this.close());
  }

  /** `data-filter` of the marked tab, or null when none is marked. */
  chosen(): string | null {
    return this.tabs.find((tab) => tab.classList.contains("on"))?.dataset.filter ?? null;
  }

  /** Marks the tab with this `data-filter` value (and no other); false when no tab has it. */
  mark(filter: string): boolean {
    const tab = this.tabs.find((t) => t.dataset.filter === filter);
    if (!tab) return false;
    for (const t of this.tabs) t.classList.toggle("on", t === tab);
    return true;
  }

  /** The label element of a tab (its first child element, or the tab itself). */
  label(filter: string): HTMLElement | null {
    const tab = this.tabs.find((t) => t.dataset.filter === filter);
    return (tab?.firstElementChild as HTMLElement | null) ?? tab ?? null;
  }

  /** Whether a panel stands open. */
  isOpen(): boolean {
    return this.openIndex >= 0;
  }

  private open(index: number, opened: () => void): void {
    this.openIndex = index;
    this.panels.forEach((panel, i) => {
      panel.style.display = i === index ? "" : "none";
    });
    this.mask.style.height = `${window.innerHeight}px`;
    this.mask.classList.add("shown");
    this.area.classList.add("open");
    setTimeout(() => {
      if (this.openIndex === index) opened();
    }, SLIDE_MS);
  }

  /** Fades the mask and slides the panel area shut; the marked tab stays marked. */
  close(): void {
    this.openIndex = -1;
    this.mask.classList.remove("shown");
    this.area.classList.remove("open");
  }
}

/** One entry of a panel column. */
export interface ColumnEntry {
  value: string;
  text: string;
}

/** A panel column: a list of entries in a touch scroller of its own, one entry marked. */
export class FilterColumn {
  readonly element: HTMLElement;
  private readonly list: HTMLElement;
  private scroller: OwnedScroller | undefined;
  private items: ColumnEntry[] = [];

  constructor(element: HTMLElement, onTap: (entry: ColumnEntry, column: FilterColumn) => void) {
    this.element = element;
    this.list = element.querySelector("ul") ?? element.appendChild(document.createElement("ul"));
    delegate(element, "click", "a[data-index]", (event, link) => {
      event.preventDefault();
      const entry = this.items[Number(link.dataset.index)];
      if (entry) onTap(entry, this);
    });
  }

  /** Replaces the entries. */
  fill(entries: readonly ColumnEntry[]): void {
    this.items = entries.slice();
    setHtml(
      this.list,
      html`${this.items.map((entry, i) => html`<li><a data-index="${i}" data-value="${entry.value}">${entry.text}</a></li>`)}`,
    );
    this.refresh();
  }

  entries(): readonly ColumnEntry[] {
    return this.items;
  }

  /** The entry with this value, if the column has one. */
  find(value: string): ColumnEntry | undefined {
    return this.items.find((entry) => entry.value === value);
  }

  /** Marks the entry with this value (and no other); false when there is none. */
  mark(value: string): boolean {
    const index = this.items.findIndex((entry) => entry.value === value);
    $$("a[data-index]", this.list).forEach((link) => {
      link.classList.toggle("on", Number(link.dataset.index) === index);
    });
    return index >= 0;
  }

  /** Measures the column again (after filling, or once its panel is shown). */
  refresh(): void {
    if (!this.scroller) this.scroller = touchScroller(this.element, { probeType: 1, bounce: false });
    this.scroller.refresh();
  }
}
