import type { StartUpFault } from "./types";

// A browser shows nothing for a thrown error but the console: the reason goes on the page as well, so a
// build that cannot start never looks like a blank page.
export function showStartUpFault(error: Error, page: Document = document): void {
  const host = page.getElementById("root") ?? page.body;
  const notice = page.createElement("div");
  notice.setAttribute("role", "alert");
  notice.setAttribute("data-testid", "start-up-fault");
  notice.style.cssText =
    "position:fixed;inset:0;overflow:auto;font:16px/1.5 system-ui,sans-serif;color:#161616;background:#f4f4f3;padding:24px;white-space:pre-wrap";
  const title = page.createElement("strong");
  title.textContent = "This build of the app cannot start.";
  const reason = page.createElement("p");
  reason.textContent = error.message;
  notice.append(title, reason);
  host.replaceChildren(notice);
  console.error(error);
}

export default { showStartUpFault } satisfies StartUpFault;
