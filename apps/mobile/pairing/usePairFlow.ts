import type { PairingLink } from "@quorba/contract";
import { useRouter } from "expo-router";
import { useCallback, useEffect, useRef, useState } from "react";
import { type BoundDevice, redeemClaimCode, renameBoundDevice } from "../boxes";
import { useCompanyWelcome } from "../companies";
import { subscribeAppActive } from "../core/app-state";
import { resolveTimeZone } from "../core/config";
import { useCopy } from "../core/copy";
import { useAppLanguage } from "../core/languages";
import { API_ERROR_COPY } from "../core/refusals";
import { BINDING_PARAM } from "../core/routes/params";
import { useSessionCall } from "../core/session";
import { BluetoothRefused } from "./BluetoothRefused";
import { PAIR_COPY } from "./copy";
import { usePairPlan } from "./PairPlanContext";
import { pairFaultText } from "./pairFaultText";
import { type PhoneNetwork, readPhoneNetwork } from "./phoneNetwork";
import { RadioFault } from "./RadioFault";
import type { FoundBox, PairingSource, WifiNetwork } from "./records";
import { savedPasswordFor, savePassword } from "./savedPasswords";
import { WrongPairingCode } from "./WrongPairingCode";

/** The reader's birth year, null when they preferred not to say. */
export type Reader = { birthYear: number | null };

export type CodeMode = "scan" | "type";

export const LONE_BOX_OPENS_MS = 900;
export const LINK_WAIT_MS = 20000;

const UNREADABLE: PhoneNetwork = { state: "unknown", reason: "unreadable" };

/** One visit to the pair screen: held state and the operations its steps call back. */
export function usePairFlow({ source, link }: { source: PairingSource; link: PairingLink | null }) {
  const call = useSessionCall();
  const copy = useCopy(PAIR_COPY);
  const apiCopy = useCopy(API_ERROR_COPY);
  const appLanguage = useAppLanguage();
  const router = useRouter();
  const { changesWifiOf } = usePairPlan();
  const { check } = useCompanyWelcome();
  const initialReader: Reader | null = changesWifiOf === null ? null : { birthYear: null };

  const [boxes, setBoxes] = useState<FoundBox[] | null>(null);
  const [box, setBox] = useState<FoundBox | null>(null);
  const [autoOpen, setAutoOpen] = useState(true);
  const [proven, setProven] = useState(false);
  const [reader, setReader] = useState<Reader | null>(initialReader);
  const [codeMode, setCodeMode] = useState<CodeMode>(source.kind === "stand-in" ? "type" : "scan");
  const [phone, setPhone] = useState<PhoneNetwork | null>(null);
  const [choosing, setChoosing] = useState(false);
  const [networks, setNetworks] = useState<WifiNetwork[] | null>(null);
  const [network, setNetwork] = useState<WifiNetwork | null>(null);
  const [hidden, setHidden] = useState(false);
  const [claim, setClaim] = useState<string | null>(null);
  const [claimLate, setClaimLate] = useState(false);
  const [redeemed, setRedeemed] = useState<BoundDevice | null>(null);
  const [celebrated, setCelebrated] = useState(false);
  const [password, setPassword] = useState("");
  const [busy, setBusy] = useState(false);
  const [fault, setFault] = useState<string | null>(null);
  const [bluetoothBlocked, setBluetoothBlocked] = useState<"request" | "settings" | null>(null);
  const [linkWaitOver, setLinkWaitOver] = useState(false);
  const [autoJoined, setAutoJoined] = useState<string | null>(null);
  const [searchCount, setSearchCount] = useState(0);
  const [linkUsed, setLinkUsed] = useState(false);
  // Whether the open box was proven with the link's code, not with one the user gave.
  const [linkProven, setLinkProven] = useState(false);

  // What async answers check before they act: the flow still runs and still holds the same box.
  const alive = useRef(true);
  const boxNow = useRef<FoundBox | null>(null);
  const latest = useRef({ call, reader, autoJoined, linkProven, bluetoothBlocked, check });
  latest.current = { call, reader, autoJoined, linkProven, bluetoothBlocked, check };
  const redeemedOnce = useRef(false);
  const holds = useCallback((target: FoundBox) => alive.current && boxNow.current === target, []);

  const onFault = useCallback(
    (failure: unknown) => {
      if (!alive.current) return;
      if (failure instanceof BluetoothRefused) {
        setFault(null);
        setBluetoothBlocked(failure.settingsRequired ? "settings" : "request");
        return;
      }
      setFault(pairFaultText(failure, copy, apiCopy));
    },
    [copy, apiCopy],
  );

  // Derived values.
  const loneBox = link === null && boxes?.length === 1 ? (boxes[0] ?? null) : null;
  const foundOnly = box === null && autoOpen && loneBox !== null;
  const linkedBox =
    link !== null && boxes !== null ? (boxes.find((each) => each.label === link.name) ?? null) : null;
  const linkWaiting = link !== null && !linkUsed && box === null && bluetoothBlocked === null;
  const phoneSsid = phone?.state === "known" ? phone.ssid : null;
  const phoneSeen =
    phoneSsid !== null && networks !== null
      ? (networks.find((each) => each.ssid === phoneSsid) ?? null)
      : null;
  const target = network ?? (choosing ? null : phoneSeen);
  const wifiChanged = redeemed !== null && redeemed.deviceId === changesWifiOf;

  useEffect(() => {
    if (redeemed) redeemedOnce.current = true;
  }, [redeemed]);

  // The end of the flow: late answers change nothing; a box redeemed here lets companies welcome the user.
  useEffect(
    () => () => {
      alive.current = false;
      if (redeemedOnce.current) latest.current.check();
    },
    [],
  );

  // One search while no box is open and Bluetooth is not blocked; a new one at every change listed.
  const searching = box === null && bluetoothBlocked === null;
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new search count starts a new search
  useEffect(() => {
    if (!searching) return;
    return source.findBoxes((found) => {
      if (alive.current) setBoxes(found);
    }, onFault);
  }, [searching, searchCount, onFault, source]);

  // Back from the system settings, the search asks for the permissions again.
  useEffect(
    () =>
      subscribeAppActive((active) => {
        if (!active || latest.current.bluetoothBlocked !== "settings") return;
        setBluetoothBlocked(null);
        setSearchCount((count) => count + 1);
      }),
    [],
  );

  // The opened box is let go when another takes its place and when the flow ends.
  useEffect(() => {
    if (!box) return;
    return () => source.release(box);
  }, [box, source]);

  const openBox = useCallback((next: FoundBox) => {
    boxNow.current = next;
    setBox(next);
    setProven(false);
    setLinkProven(false);
    setFault(null);
    setBluetoothBlocked(null);
    setPhone(null);
  }, []);

  const loadNetworks = useCallback(
    async (target: FoundBox) => {
      setNetworks(null);
      try {
        const heard = await source.networksFor(target);
        if (holds(target)) setNetworks(heard);
      } catch (failure) {
        if (holds(target)) onFault(failure);
      }
    },
    [source, onFault, holds],
  );

  const readNetworks = useCallback(
    async (target: FoundBox) => {
      setPhone(null);
      let read: PhoneNetwork;
      try {
        read = await readPhoneNetwork();
      } catch (failure) {
        if (!holds(target)) return;
        onFault(failure);
        read = UNREADABLE;
      }
      if (!holds(target)) return;
      setPhone(read);
      if (read.state === "unknown") setChoosing(true);
      await loadNetworks(target);
    },
    [loadNetworks, onFault, holds],
  );

  const prove = useCallback(
    async (target: FoundBox, code: string, mode: CodeMode, fromLink = false) => {
      setBusy(true);
      setFault(null);
      try {
        await source.prove(target, code);
      } catch (failure) {
        if (!holds(target)) return;
        if (failure instanceof WrongPairingCode && mode === "type") setFault(copy.wrongTypedCode);
        else onFault(failure);
        setBusy(false);
        return;
      }
      if (!holds(target)) return;
      setBusy(false);
      setProven(true);
      setLinkProven(fromLink);
      void readNetworks(target);
    },
    [source, copy, onFault, readNetworks, holds],
  );

  const redeem = useCallback(
    async (claimCode: string) => {
      const { reader: answered, call: bearer } = latest.current;
      if (answered === null) return;
      setBusy(true);
      setFault(null);
      try {
        const device = await bearer(redeemClaimCode, claimCode, resolveTimeZone(), answered.birthYear);
        if (alive.current) setRedeemed(device);
      } catch (failure) {
        onFault(failure);
      } finally {
        if (alive.current) setBusy(false);
      }
    },
    [onFault],
  );

  const join = useCallback(
    async (chosen: WifiNetwork, typed: string) => {
      const target = boxNow.current;
      if (!target || latest.current.reader === null) return;
      setBusy(true);
      setFault(null);
      let given = typed;
      // A box opened by a link from outside joins with the saved password only when the user presses Connect.
      if (
        typed === "" &&
        chosen.secured &&
        latest.current.linkProven &&
        latest.current.autoJoined !== chosen.ssid
      ) {
        try {
          const saved = await savedPasswordFor(chosen.ssid);
          if (saved !== null) {
            given = saved;
            setAutoJoined(chosen.ssid);
          }
        } catch (failure) {
          if (!holds(target)) return;
          onFault(failure);
          setBusy(false);
          return;
        }
      }
      let code: string;
      try {
        code = await latest.current.call((token) =>
          source.claimFrom(target, { ssid: chosen.ssid, password: given }, token),
        );
      } catch (failure) {
        if (!holds(target)) return;
        setClaimLate(failure instanceof RadioFault && failure.reason === "no-claim");
        onFault(failure);
        setBusy(false);
        return;
      }
      if (!holds(target)) return;
      setClaim(code);
      if (given !== "") savePassword(chosen.ssid, given).catch(onFault);
      await redeem(code);
    },
    [source, onFault, redeem, holds],
  );

  const waitForClaim = useCallback(async () => {
    const target = boxNow.current;
    if (!target) return;
    setBusy(true);
    setFault(null);
    let code: string;
    try {
      code = await latest.current.call((token) => source.awaitClaim(target, token));
    } catch (failure) {
      if (!holds(target)) return;
      onFault(failure);
      setBusy(false);
      return;
    }
    if (!holds(target)) return;
    setClaimLate(false);
    setClaim(code);
    await redeem(code);
  }, [source, onFault, redeem, holds]);

  const toPacks = useCallback(
    (device: BoundDevice) =>
      router.replace({ pathname: "/vouchers", params: { [BINDING_PARAM]: device.deviceId } }),
    [router],
  );

  const rename = useCallback(
    async (device: BoundDevice, name: string | null) => {
      if (name === null) {
        router.back();
        return;
      }
      setBusy(true);
      setFault(null);
      try {
        const renamed = await latest.current.call(renameBoundDevice, device.deviceId, name);
        if (!alive.current) return;
        setRedeemed(renamed);
        if (renamed.displayLanguageId === appLanguage) toPacks(renamed);
        else setCelebrated(true);
      } catch (failure) {
        onFault(failure);
      } finally {
        if (alive.current) setBusy(false);
      }
    },
    [router, appLanguage, toPacks, onFault],
  );

  const startOver = useCallback(() => {
    boxNow.current = null;
    setBox(null);
    setBoxes(null);
    setAutoOpen(false);
    setProven(false);
    setLinkProven(false);
    setReader(changesWifiOf === null ? null : { birthYear: null });
    setPhone(null);
    setChoosing(false);
    setNetworks(null);
    setNetwork(null);
    setHidden(false);
    setPassword("");
    setClaim(null);
    setClaimLate(false);
    setFault(null);
    setBluetoothBlocked(null);
    setAutoJoined(null);
  }, [changesWifiOf]);

  const chooseAnother = useCallback(() => {
    setNetwork(null);
    setPassword("");
    setChoosing(true);
    const target = boxNow.current;
    if (target && networks === null) void loadNetworks(target);
  }, [networks, loadNetworks]);

  const searchAgain = useCallback(() => {
    setFault(null);
    setBluetoothBlocked(null);
    setLinkWaitOver(false);
    setSearchCount((count) => count + 1);
  }, []);

  // A lone box found without a link opens by itself; each new report starts the wait again.
  // biome-ignore lint/correctness/useExhaustiveDependencies: every report is a new list and a new wait
  useEffect(() => {
    if (!foundOnly || !loneBox) return;
    const timer = setTimeout(() => openBox(loneBox), LONE_BOX_OPENS_MS);
    return () => clearTimeout(timer);
  }, [foundOnly, loneBox, boxes, openBox]);

  // The link's box opens and proves its code without a tap, once per flow.
  useEffect(() => {
    if (!link || linkUsed || box !== null || !autoOpen || !linkedBox) return;
    setLinkUsed(true);
    openBox(linkedBox);
    void prove(linkedBox, link.code, "scan", true);
  }, [link, linkUsed, box, autoOpen, linkedBox, openBox, prove]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new search count starts the wait again
  useEffect(() => {
    if (!linkWaiting) return;
    const timer = setTimeout(() => setLinkWaitOver(true), LINK_WAIT_MS);
    return () => clearTimeout(timer);
  }, [linkWaiting, searchCount]);

  // One saved-password join per network, by itself only for a box the user picked or proved.
  const savedJoinSsid =
    box !== null &&
    proven &&
    !linkProven &&
    reader !== null &&
    claim === null &&
    !busy &&
    target?.secured === true &&
    target.ssid !== autoJoined
      ? target.ssid
      : null;
  // biome-ignore lint/correctness/useExhaustiveDependencies: any change of the conditions drops the answer
  useEffect(() => {
    if (savedJoinSsid === null) return;
    let current = true;
    savedPasswordFor(savedJoinSsid).then(
      (saved) => {
        if (!current || !alive.current || saved === null) return;
        setAutoJoined(savedJoinSsid);
        void join({ ssid: savedJoinSsid, secured: true }, saved);
      },
      (failure: unknown) => {
        if (current) onFault(failure);
      },
    );
    return () => {
      current = false;
    };
  }, [savedJoinSsid, box, reader, join, onFault]);

  // A link's box keeps its saved password for the user's press: "Connect" then needs nothing typed.
  const savedWaitingSsid =
    box !== null &&
    proven &&
    linkProven &&
    reader !== null &&
    claim === null &&
    target?.secured === true &&
    target.ssid !== autoJoined
      ? target.ssid
      : null;
  const [savedFound, setSavedFound] = useState<string | null>(null);
  useEffect(() => {
    if (savedWaitingSsid === null) return;
    let current = true;
    savedPasswordFor(savedWaitingSsid).then(
      (saved) => {
        if (current && alive.current) setSavedFound(saved === null ? null : savedWaitingSsid);
      },
      // The press reads the store again and reports its failure then.
      () => {},
    );
    return () => {
      current = false;
    };
  }, [savedWaitingSsid]);
  const savedWaiting = savedWaitingSsid !== null && savedFound === savedWaitingSsid;

  return {
    copy,
    appLanguage,
    boxes,
    box,
    autoOpen,
    proven,
    reader,
    codeMode,
    phone,
    phoneSsid,
    phoneSeen,
    choosing,
    networks,
    hidden,
    claim,
    claimLate,
    redeemed,
    celebrated,
    password,
    busy,
    fault,
    bluetoothBlocked,
    linkWaitOver,
    autoJoined,
    foundOnly,
    linkedBox,
    target,
    wifiChanged,
    savedWaiting,
    setReader,
    setCodeMode,
    setChoosing,
    setNetwork,
    setHidden,
    setPassword,
    setFault,
    openBox,
    prove: (target: FoundBox, code: string, mode: CodeMode) => prove(target, code, mode),
    loadNetworks,
    searchAgain,
    join,
    waitForClaim,
    redeem,
    startOver,
    chooseAnother,
    rename,
    toPacks,
  };
}

export type PairFlow = ReturnType<typeof usePairFlow>;
