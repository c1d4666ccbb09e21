/*
 * Looks for ids in the server's data modules that demoIds() does not list. The listed ids are
 * grouped by kind first; walk then goes through each module's exports and gathers the unlisted
 * ones by kind and path, which are printed last.
 */
import { readdirSync } from "node:fs";
import { demoIds } from "./server/data/id-ranges";
const listed = new Map<string, Set<string>>();
for (const d of demoIds()) { const s = listed.get(d.kind) ?? new Set(); s.add(d.id); listed.set(d.kind, s); }
const KEYS: Record<string, string> = { event_id: "event", ticket_id: "ticket", order_id: "order", organizer_id: "organiser", msg_id: "message", record_id: "note", gcid: "video", special_id: "special topic", vote_id: "vote", lottery_id: "lottery", survey_id: "survey", topic_id: "topic", sign_id: "check-in point", account_id: "account" };
const found = new Map<string, Set<string>>();
/**
 * Shared by all files: it stops cycles, and an object reached twice is reported under its first
 * path only.
 */
const seen = new WeakSet();
function walk(v: unknown, path: string, depth: number) {
  if (depth > 14 || v === null || v === undefined) return;
  // Only parameterless functions whose export name starts with seed or demo are called; one that
  // throws is skipped.
  if (typeof v === "function") { if ((v as Function).length === 0 && /^(seed|demo)/.test(path.split(":").pop()!)) { try { walk((v as Function)(), path + "()", depth + 1); } catch {} } return; }
  if (typeof v !== "object") return;
  if (seen.has(v as object)) return; seen.add(v as object);
  for (const [k, x] of Object.entries(v as object)) {
    const kind = KEYS[k];
    if (kind && (typeof x === "number" || (typeof x === "string" && /^\d+$/.test(x)))) {
      const id = String(x);
      // Array indexes collapse, so event_id under "a.ts:rows.3" is filed as "event
      // a.ts:rows[].event_id" with its sibling rows.
      if (!listed.get(kind)?.has(id)) { const p = `${kind} ${path.replace(/\.\d+/g, "[]")}.${k}`; const s = found.get(p) ?? new Set(); s.add(id); found.set(p, s); }
    }
    walk(x, path + "." + k, depth + 1);
  }
}
for (const f of readdirSync("server/data")) {
  if (!f.endsWith(".ts")) continue;
  const m = await import("./server/data/" + f);
  for (const [k, v] of Object.entries(m)) walk(v, f + ":" + k, 0);
}
for (const [k, s] of found) console.log(k, s.size, [...s].slice(0, 10).join(" "));
