// An in-memory push service for tests; the jest setup mocks the phone's with it for every app test and
// resets it before each.
import { createScriptedPush, DEFAULT_PUSH_SCRIPT, type PushScript, type ScriptedPush } from "./scriptedPush";

export { STAND_IN_PUSH_TOKEN as FAKE_PUSH_TOKEN } from "./scriptedPush";

export const FAKE_PUSH_SCRIPT: PushScript = { ...DEFAULT_PUSH_SCRIPT, projectId: "test-push-project" };

const scripted = createScriptedPush(FAKE_PUSH_SCRIPT);

export type FakePush = Omit<ScriptedPush, "reset"> & { reset(): void };

export const fakePush: FakePush = {
  push: scripted.push,
  script: scripted.script,
  tap: scripted.tap,
  record: scripted.record,
  reset: () => scripted.reset(FAKE_PUSH_SCRIPT),
};
