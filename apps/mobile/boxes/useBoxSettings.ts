import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { useWhenReconnected } from "../core/connection";
import { isConnectionTrouble, useRefusal } from "../core/refusals";
import { BOUND_DEVICES_KEY, keyedRead, useRemote } from "../core/remote";
import { useSessionCall } from "../core/session";
import { useDialog } from "../dialogs";
import { listBoundDevices, unbindDevice, updateBoundDevice } from "./api";
import type { BoundDevice } from "./records";
import {
  birthYearChange,
  birthYearText,
  deviceWith,
  nameChange,
  type SettingsChange,
} from "./settingsChanges";

type TypedField = "name" | "year";

const typedFieldsOf = (change: SettingsChange): TypedField[] => [
  ...("displayName" in change ? (["name"] as const) : []),
  ...("readerBirthYear" in change ? (["year"] as const) : []),
];

/** Not found among the account's boxes. */
export const NOT_HELD = Symbol("not held");

export type BoxSettings = {
  /** The record drawn, changes in flight laid over it; none until the box was read. */
  shown: BoundDevice | null;
  /** Why no box is shown: the read's refusal text, or NOT_HELD; none while reading. */
  readFailure: string | typeof NOT_HELD | null;
  /** Reads the boxes again after a refused read. */
  readAgain: () => void;
  nameText: string;
  setNameText: (text: string) => void;
  yearText: string;
  setYearText: (text: string) => void;
  removing: boolean;
  /** The failure of the last removal, or none. */
  removalFailure: unknown;
  apply: (change: SettingsChange) => void;
  commitName: () => void;
  commitYear: () => void;
  /** Runs the removal once the owner confirmed it; resolves true when the box is gone. */
  remove: () => Promise<boolean>;
  /** The last record the service gave. */
  reference: () => BoundDevice | null;
  /**
   * A value equal to the saved one changes nothing, unless a change of that field is still in flight:
   * then the saved value is sent again, so that the owner's last word wins.
   */
  backToSaved: <Field extends keyof SettingsChange>(field: Field) => SettingsChange | null;
};

/**
 * One box's settings, drawn before the service answers. Every answer becomes the reference; only the
 * latest change's answer is drawn, and only its refusal puts the drawing back.
 */
export function useBoxSettings(deviceId: string): BoxSettings {
  const call = useSessionCall();
  const dialogs = useDialog();
  const refusalOf = useRefusal();
  const load = useMemo(() => keyedRead(BOUND_DEVICES_KEY, () => call(listBoundDevices)), [call]);
  const remote = useRemote(load);
  const read = remote.state;

  const [shown, setShown] = useState<BoundDevice | null>(null);
  const [nameText, setNameText] = useState("");
  const [yearText, setYearText] = useState("");
  const [removing, setRemoving] = useState(false);
  const [removalFailure, setRemovalFailure] = useState<unknown>(null);
  const reference = useRef<BoundDevice | null>(null);
  // What is drawn, for the changes that compare with it.
  const drawn = useRef<BoundDevice | null>(null);
  drawn.current = shown;
  const counter = useRef(0);
  // What is typed, for the commits that run as the screen goes.
  const typed = useRef({ name: "", year: "" });
  typed.current = { name: nameText, year: yearText };
  // The typed fields whose save met connection trouble: sent again once the service answers.
  const unsent = useRef(new Set<TypedField>());

  const found = read.status === "read" ? (read.value.find((box) => box.deviceId === deviceId) ?? null) : null;
  const notHeld = read.status === "read" && found === null;

  // The first record found is shown for the rest of the screen's life; later reads change nothing.
  useEffect(() => {
    if (found === null || reference.current !== null) return;
    reference.current = found;
    setShown(found);
    setNameText(found.displayName);
    setYearText(birthYearText(found));
  }, [found]);

  const settle = useRef(dialogs);
  settle.current = dialogs;
  const refusal = useRef(refusalOf);
  refusal.current = refusalOf;

  const apply = useCallback(
    (change: SettingsChange) => {
      const saved = reference.current;
      if (saved === null) return;
      counter.current += 1;
      const number = counter.current;
      setShown((current) => deviceWith(current ?? saved, change));
      const fields = typedFieldsOf(change);
      call(updateBoundDevice, saved.deviceId, change).then(
        (answer) => {
          reference.current = answer;
          for (const field of fields) unsent.current.delete(field);
          if (number === counter.current) setShown(answer);
        },
        (error: unknown) => {
          const back = reference.current;
          // Unreached, the service refused nothing: what was typed stays in its field to be sent again.
          const trouble = isConnectionTrouble(error);
          if (trouble) for (const field of fields) unsent.current.add(field);
          if (number === counter.current && back !== null) {
            setShown(back);
            if (!trouble) {
              setNameText(back.displayName);
              setYearText(birthYearText(back));
            }
          }
          // The dialog shows even when the screen is gone: the host sits over the stack.
          const text = refusal.current(error);
          if (text !== null) void settle.current.inform(text);
        },
      );
    },
    [call],
  );

  const backToSaved = useCallback(<Field extends keyof SettingsChange>(field: Field) => {
    const saved = reference.current;
    const now = drawn.current;
    if (saved === null || now === null || now[field] === saved[field]) return null;
    return { [field]: saved[field] } as SettingsChange;
  }, []);

  const commitName = useCallback(() => {
    const saved = reference.current;
    if (saved === null) return;
    const text = typed.current.name;
    const change =
      nameChange(saved, text) ?? (text.trim() === saved.displayName ? backToSaved("displayName") : null);
    if (change === null) setNameText(saved.displayName);
    else apply(change);
  }, [apply, backToSaved]);

  const commitYear = useCallback(() => {
    const saved = reference.current;
    if (saved === null) return;
    const text = typed.current.year;
    const change =
      birthYearChange(saved, text, new Date()) ??
      (text === birthYearText(saved) ? backToSaved("readerBirthYear") : null);
    if (change === null) setYearText(birthYearText(saved));
    else apply(change);
  }, [apply, backToSaved]);

  useWhenReconnected(() => {
    const fields = [...unsent.current];
    unsent.current.clear();
    if (fields.includes("name")) commitName();
    if (fields.includes("year")) commitYear();
  });

  const remove = useCallback(async () => {
    const saved = reference.current;
    if (saved === null) return false;
    setRemoving(true);
    setRemovalFailure(null);
    try {
      await call(unbindDevice, saved.deviceId);
      return true;
    } catch (error) {
      setRemovalFailure(error);
      setRemoving(false);
      return false;
    }
  }, [call]);

  return {
    shown,
    readFailure: notHeld ? NOT_HELD : read.status === "refused" ? read.fault : null,
    readAgain: remote.reload,
    nameText,
    setNameText,
    yearText,
    setYearText,
    removing,
    removalFailure,
    apply,
    commitName,
    commitYear,
    remove,
    reference: () => reference.current,
    backToSaved,
  };
}
