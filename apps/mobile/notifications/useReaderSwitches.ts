import type { UserRecord, UserSwitch } from "@quorba/contract";
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { useRefusal } from "../core/refusals";
import { keyedRead, type RemoteState, readUser, saveReaderSwitch, useRemote } from "../core/remote";
import { useSessionCall } from "../core/session";

/** The switch whose save is in flight, with the value asked for. */
export type PendingSwitch = { name: UserSwitch; enabled: boolean };

/** The last refused save: its switch and the refusal's text in the app language. */
export type SwitchRefusal = { name: UserSwitch; message: string };

export type ReaderSwitches = {
  reader: RemoteState<UserRecord>;
  reload: () => void;
  asked: PendingSwitch | null;
  fault: SwitchRefusal | null;
  /** Saves one switch; every switch of these waits until it is answered. */
  set: (name: UserSwitch, enabled: boolean) => void;
};

/**
 * The account's switches, read from the user record and saved one at a time: a switch shows the value
 * asked for at once, then the service's answer, or its saved value again with the refusal's text when
 * the save is refused (connection trouble puts it back silently: the banner speaks for it).
 */
export function useReaderSwitches(): ReaderSwitches {
  const call = useSessionCall();
  const load = useMemo(() => keyedRead(["user"], () => call(readUser)), [call]);
  const { state: reader, reload, replace } = useRemote(load);
  const refusalOf = useRefusal();
  const [asked, setAsked] = useState<PendingSwitch | null>(null);
  // The failure as it came, so that its text follows the app language.
  const [refused, setRefused] = useState<{ name: UserSwitch; error: unknown } | null>(null);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const set = useCallback(
    (name: UserSwitch, enabled: boolean) => {
      setAsked({ name, enabled });
      setRefused(null);
      call(saveReaderSwitch, name, enabled).then(
        (record) => {
          // A screen left during the save lets it finish; its answer is dropped.
          if (!live.current) return;
          replace(record);
          setAsked(null);
        },
        (error: unknown) => {
          if (!live.current) return;
          setRefused({ name, error });
          setAsked(null);
        },
      );
    },
    [call, replace],
  );

  const fault = useMemo((): SwitchRefusal | null => {
    if (refused === null) return null;
    const message = refusalOf(refused.error);
    return message === null ? null : { name: refused.name, message };
  }, [refused, refusalOf]);

  return { reader, reload, asked, fault, set };
}

/** What a switch shows: the value asked for while its own save is in flight, else the record's. */
export function switchValue(switches: ReaderSwitches, user: UserRecord, name: UserSwitch): boolean {
  return switches.asked?.name === name ? switches.asked.enabled : user[name];
}

/** The refusal text under a switch's row, when its own save was the one refused. */
export function switchFault(switches: ReaderSwitches, name: UserSwitch): string | null {
  return switches.fault?.name === name ? switches.fault.message : null;
}
