/**
 * The feature modules of the event detail page. Adding a section is one
 * module file here and one entry below; the controller runs each in its turn
 * of the run order and skips names without a module.
 */

import type { ModuleEntry, PageWiring } from "../module";
import { noteClick } from "../wiring";
import { agenda } from "./agenda";
import { album } from "./album";
import { clearcart } from "./clearcart";
import { event } from "./event";
import { file } from "./file";
import { label } from "./label";
import { module } from "./module";
import { order } from "./order";
import { partners } from "./partners";
import { register } from "./register";
import { relevantdata } from "./relevantdata";
import { relevantevent } from "./relevantevent";
import { speaker } from "./speaker";
import { sponsor } from "./sponsor";
import { synopsis } from "./synopsis";
import { video } from "./video";

export const detailModules: readonly ModuleEntry[] = [
  ["event", event],
  ["order", order],
  ["module", module],
  ["agenda", agenda],
  ["album", album],
  ["file", file],
  ["partners", partners],
  ["register", register],
  ["speaker", speaker],
  ["sponsor", sponsor],
  ["synopsis", synopsis],
  ["label", label],
  ["relevantdata", relevantdata],
  ["relevantevent", relevantevent],
  ["video", video],
  ["clearcart", clearcart],
];

/** The page wiring (`noteClick`) run after the modules, when one is in place. */
export const pageWiring: PageWiring | undefined = () => noteClick();
