/**
 * The only names the client reads or puts on `window`: those that something
 * outside a single bundle uses by name. The head script is a bundle of its
 * own and hands its results to the page modules here; the phone app's bridge
 * script publishes itself here (read through src/platform/bridge.ts).
 */

import type { Bridge } from "../platform/bridge";

/** The company's event page template record (fields ending `_userd`). */
export interface CompanyInfo {
  type_userd?: unknown;
  style?: unknown;
  [field: string]: unknown;
}

declare global {
  interface Window {
    /** Set by the head script's skin request when the reply is a template record. */
    company_info?: CompanyInfo;
    /** The phone bridge, defined by the app's bridge script; absent in a browser. */
    plenvioBridge?: Bridge;
  }
}

export function companyInfo(): CompanyInfo | undefined {
  return window.company_info;
}

export function setCompanyInfo(record: CompanyInfo | undefined): void {
  window.company_info = record;
}
