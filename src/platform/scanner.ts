/**
 * The phone's barcode scanner, one scan per call: the code's text and
 * whether the person cancelled, or a failure (no scan took place).
 */

import { bridge } from "./bridge";

export type ScanOutcome =
  { kind: "scanned"; text: string; cancelled: boolean } | { kind: "failed"; error: string };

/** The bridge's scanner plugin, as the app's shell provides it. */
export interface BridgeScannerPlugin {
  scan(
    success: (result: { text?: unknown; cancelled?: unknown }) => void,
    failure: (error: unknown) => void,
  ): void;
}

function plugin(win: Window): BridgeScannerPlugin | undefined {
  const found = bridge(win)?.plugins?.barcodeScanner as BridgeScannerPlugin | undefined;
  return found && typeof found.scan === "function" ? found : undefined;
}

/** Whether this page can scan (the app with its scanner plugin). */
export function canScan(win: Window = window): boolean {
  return plugin(win) !== undefined;
}

/** Starts one scan; the promise never rejects (no scanner counts as a failed scan). */
export function scan(win: Window = window): Promise<ScanOutcome> {
  return new Promise((resolve) => {
    const scanner = plugin(win);
    if (!scanner) {
      resolve({ kind: "failed", error: "no scanner" });
      return;
    }
    let settled = false;
    const settle = (outcome: ScanOutcome) => {
      if (!settled) {
        settled = true;
        resolve(outcome);
      }
    };
    try {
      scanner.scan(
        (result) =>
          settle({
            kind: "scanned",
            text: typeof result?.text === "string" ? result.text : String(result?.text ?? ""),
            cancelled: result?.cancelled === true || result?.cancelled === 1 || result?.cancelled === "true",
          }),
        (error) => settle({ kind: "failed", error: String(error ?? "") }),
      );
    } catch (error) {
      settle({ kind: "failed", error: String(error) });
    }
  });
}
