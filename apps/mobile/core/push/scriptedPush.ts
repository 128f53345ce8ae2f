import type { PhoneChannel, PhonePermission, PushResponse, PushService } from "./types";

/** What the phone says of notifications, in its own terms. */
export type PhoneAnswer = "granted" | "askable" | "refused";

/** How a push service without a phone behind it answers; tests change any part of it. */
export type PushScript = {
  permission: PhoneAnswer;
  /** What the phone's question is answered with, when it is shown. */
  whenAsked: PhoneAnswer;
  /** The push token issued, or the push service's failure instead. */
  token: { issued: string } | { failure: string };
  /** The build's push project; null for a build without one. */
  projectId: string | null;
  /** The tap the phone holds for the app at start. */
  lastResponse: PushResponse | null;
  /** Channel settings fail with this message. */
  channelFailure: string | null;
};

/** What the app did with the push service, for tests to read. */
export type PushRecord = {
  /** The channels as they stand, in the order they were first set. */
  channels: PhoneChannel[];
  /** Every call in order: "foreground", "ask", "token <project>", "set <id> <name>", "delete <id>", "settings". */
  calls: string[];
};

/** Where a web build made for tests reads the push script the page starts with, so a start can be scripted. */
export const PUSH_SCRIPT_KEY = "quorba.push-script";

export const STAND_IN_PUSH_TOKEN = "ExponentPushToken[stand-in-phone]";

export const DEFAULT_PUSH_SCRIPT: PushScript = {
  permission: "askable",
  whenAsked: "granted",
  token: { issued: STAND_IN_PUSH_TOKEN },
  projectId: null,
  lastResponse: null,
  channelFailure: null,
};

const phonePermission = (answer: PhoneAnswer): PhonePermission => ({
  granted: answer === "granted",
  canAskAgain: answer !== "refused",
});

export type ScriptedPush = {
  push: PushService;
  /** Changes part of the script; a new permission holds from the next read. */
  script(change: Partial<PushScript>): void;
  /** A tap on a notification while the app runs: every listener hears it. */
  tap(response: PushResponse): void;
  record(): PushRecord;
  /** Back to `script`, with nothing recorded and no listener. */
  reset(script: PushScript): void;
};

/** A push service that answers as scripted and records what it was asked. */
export function createScriptedPush(initial: PushScript): ScriptedPush {
  let now: PushScript = { ...initial };
  let channels = new Map<string, string>();
  let calls: string[] = [];
  const listeners = new Set<(response: PushResponse) => void>();
  const channelCall = async (call: string, change: () => void) => {
    calls.push(call);
    if (now.channelFailure !== null) throw new Error(now.channelFailure);
    change();
  };

  const push: PushService = {
    projectId: () => now.projectId,
    readPermission: async () => phonePermission(now.permission),
    askPermission: async () => {
      calls.push("ask");
      // A phone that refused for good shows no question.
      if (now.permission === "askable") now = { ...now, permission: now.whenAsked };
      return phonePermission(now.permission);
    },
    pushToken: async (projectId) => {
      calls.push(`token ${projectId}`);
      if ("failure" in now.token) throw new Error(now.token.failure);
      return now.token.issued;
    },
    showInForeground: () => {
      calls.push("foreground");
    },
    setChannel: ({ id, name }) => channelCall(`set ${id} ${name}`, () => channels.set(id, name)),
    deleteChannel: (id) => channelCall(`delete ${id}`, () => channels.delete(id)),
    lastResponse: async () => now.lastResponse,
    subscribeResponses: (listener) => {
      const heard = (response: PushResponse) => listener(response);
      listeners.add(heard);
      return () => {
        listeners.delete(heard);
      };
    },
    openAppSettings: async () => {
      calls.push("settings");
    },
  };

  return {
    push,
    script: (change) => {
      now = { ...now, ...change };
    },
    tap: (response) => {
      now = { ...now, lastResponse: response };
      for (const listener of [...listeners]) listener(response);
    },
    record: () => ({ channels: [...channels].map(([id, name]) => ({ id, name })), calls: [...calls] }),
    reset: (script) => {
      now = { ...script };
      channels = new Map();
      calls = [];
      listeners.clear();
    },
  };
}
