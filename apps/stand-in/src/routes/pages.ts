/*
 * Serves small HTML pages in place of the web site: two fixed legal texts, and the account page
 * reached by a hand-off link. The handlers give plain text to page, which escapes it and wraps it
 * in a full document. The account page also changes state: it finds the hand-off by the id in the
 * query, checks it and marks it spent, so a link works once.
 */
import { WEB_SIGN_IN_HANDOFF_PARAMS, WEB_SIGN_IN_HANDOFF_PATH } from "@quorba/contract";
import type { Answer, Route, RouteContext } from "../route";

// The few pages of the web site that the app opens, so that every link of a local run lands somewhere.

const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

/**
 * Title and lines must be passed as plain text. Both are escaped here, which matters for the
 * e-mail address on the account page; text escaped beforehand would show its character codes.
 */
function page(title: string, lines: string[], status = 200): Answer {
  const body = lines.map((line) => `<p>${escapeHtml(line)}</p>`).join("\n");
  return {
    status,
    html: `<!doctype html>\n<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${escapeHtml(title)}</title></head>\n<body style="font-family:system-ui,sans-serif;max-width:36em;margin:2em auto;padding:0 1em">\n<h1>${escapeHtml(title)}</h1>\n${body}\n</body></html>\n`,
  };
}

/** The hand-off link signs its holder in on the web site once: the secret is spent and never shown. */
function handoffPage(context: RouteContext): Answer {
  const id = context.query.get(WEB_SIGN_IN_HANDOFF_PARAMS.requestId) ?? "";
  const key = context.query.get(WEB_SIGN_IN_HANDOFF_PARAMS.secret) ?? "";
  const handoff = context.state.handoffs.get(id);
  // An unknown id, a spent hand-off, a wrong key and an expired link all get the same page and
  // status, so the answer does not tell which it was. A link is already too old at the exact
  // moment of expiresAt.
  if (!handoff || handoff.spent || handoff.secret !== key || handoff.expiresAt <= context.now()) {
    return page(
      "Your account",
      ["This link has expired or was used already. Open the account page from the app again."],
      410,
    );
  }
  // Marked after all the checks, so a visit with a wrong key does not use the link up for its
  // holder. The change is made on the stored object, which is what the next visit reads.
  handoff.spent = true;
  // A hand-off whose account is no longer in the state still gets its page, with general words in
  // place of the address.
  const email = context.state.accounts.get(handoff.userId)?.email ?? "your account";
  return page("Your account", [
    `You are signed in on the web site as ${email}.`,
    "This is the stand-in's account page: the real site manages the account here.",
  ]);
}

export const pageRoutes: Route[] = [
  {
    method: "GET",
    path: "/terms",
    handle: () =>
      page("Terms of use", [
        "These are the stand-in's terms of use: a local page in place of the web site's own.",
      ]),
  },
  {
    method: "GET",
    path: "/privacy",
    handle: () =>
      page("Privacy policy", [
        "This is the stand-in's privacy policy: a local page in place of the web site's own.",
        "The stand-in keeps everything in memory and forgets it when it stops.",
      ]),
  },
  { method: "GET", path: WEB_SIGN_IN_HANDOFF_PATH, handle: handoffPage },
];
