import { PUSH_PROJECT_ID } from "../config";
import { TEST_HOOKS } from "../test-hooks";
import { createScriptedPush, DEFAULT_PUSH_SCRIPT, PUSH_SCRIPT_KEY, type PushScript } from "./scriptedPush";
import type { PushService } from "./types";

export type { PhoneChannel, PhonePermission, PushResponse, PushService } from "./types";

// No push service reaches a browser: a scripted one stands in, the build's own project id with it. It asks
// as a phone would ("askable", answered "granted") and issues one token.
function startScript(): PushScript {
  const script = { ...DEFAULT_PUSH_SCRIPT, projectId: PUSH_PROJECT_ID };
  if (!TEST_HOOKS || typeof localStorage === "undefined") return script;
  const stored = localStorage.getItem(PUSH_SCRIPT_KEY);
  return stored === null ? script : { ...script, ...(JSON.parse(stored) as Partial<PushScript>) };
}

const scripted = createScriptedPush(startScript());

export const push = scripted.push satisfies PushService;

// The browser tests script the service and read back what the app asked of it; a build not made for them
// has no such door.
if (TEST_HOOKS && typeof globalThis === "object") {
  (globalThis as { __quorbaPush?: unknown }).__quorbaPush = {
    script: scripted.script,
    tap: scripted.tap,
    record: scripted.record,
  };
}
