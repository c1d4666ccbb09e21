/**
 * interact.html: the interaction-code entry. It runs the page toolkit only:
 * no common library, no login gate.
 */

import { ready } from "../frame/dom";
import { startKit } from "../frame/kit";
import { startInteractPage } from "../interact/interact-page";

startKit();
ready(startInteractPage);
