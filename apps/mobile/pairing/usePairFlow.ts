/*
 * Runs one visit to the pairing screen as a reducer with async operations around a PairingSource.
 * A search reports boxes, one is opened, its code is proved, the phone's network and the box's
 * networks are read, and joining one yields a claim code that is redeemed for a bound device.
 * Effects take some steps without a tap: opening a lone box, following a link, joining with a
 * saved password. The operations share refs for the running flow and the open box, so openBox must
 * come before prove, and join and waitForClaim do nothing while no box is open.
 */
import type { PairingLink } from "@quorba/contract";
import { useRouter } from "expo-router";
import { useCallback, useEffect, useReducer, useRef } from "react";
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
import { type CodeMode, firstPairState, pairReducer, type Reader } from "./pairState";

export type { CodeMode, Reader } from "./pairState";

import { type PhoneNetwork, readPhoneNetwork } from "./phoneNetwork";
import { RadioFault } from "./RadioFault";
import type { FoundBox, PairingSource, WifiNetwork } from "./records";
import { savedPasswordFor, savePassword } from "./savedPasswords";
import { WrongPairingCode } from "./WrongPairingCode";

/**
 * The wait starts over with each report, so a second box reported 600 ms after the first cancels
 * the opening: two boxes leave no lone one.
 */
export const LONE_BOX_OPENS_MS = 900;
/**
 * Running out only dispatches "link-wait-over". Neither the search nor the effect that opens the
 * link's box reads that flag.
 */
export const LINK_WAIT_MS = 20000;

/**
 * Takes the place of the phone's network when reading it throws. Its state is not "known", so no
 * network is offered from it and the box's own list is still loaded.
 */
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
  const [state, dispatch] = useReducer(pairReducer, null, () =>
    firstPairState(changesWifiOf !== null, source.kind === "stand-in" ? "type" : "scan"),
  );
  const {
    boxes,
    box,
    autoOpen,
    proven,
    linkProven,
    reader,
    codeMode,
    phone,
    choosing,
    networks,
    network,
    hidden,
    password,
    claim,
    claimLate,
    redeemed,
    celebrated,
    busy,
    fault,
    bluetoothBlocked,
    linkWaitOver,
    linkUsed,
    autoJoined,
    searchCount,
    savedFound,
  } = state;

  // What async answers check before they act: the flow still runs and still holds the same box.
  const alive = useRef(true);
  // Written at once by openBox and startOver, while the state's box changes only with the next
  // render. Code that opens a box and proves it in the same tick depends on this.
  const boxNow = useRef<FoundBox | null>(null);
  // Refreshed on every render, so callbacks and cleanups that outlive a render read current values
  // without listing them as dependencies, which would rebuild the callbacks and rerun effects.
  const latest = useRef({ call, reader, autoJoined, linkProven, bluetoothBlocked, check });
  latest.current = { call, reader, autoJoined, linkProven, bluetoothBlocked, check };
  const redeemedOnce = useRef(false);
  // Compares by identity: a box reported again as a new object is not the one held, even under the
  // same label.
  const holds = useCallback((target: FoundBox) => alive.current && boxNow.current === target, []);

  // The search effect depends on this callback, so it must stay stable between renders: a new
  // identity stops the running search and starts another.
  const onFault = useCallback(
    (failure: unknown) => {
      if (!alive.current) return;
      // A Bluetooth refusal is held as a block, not as fault text. Any block ends the search, and
      // how it was refused decides whether returning to the app can lift it.
      if (failure instanceof BluetoothRefused) {
        dispatch({ type: "blocked", how: failure.settingsRequired ? "settings" : "request" });
        return;
      }
      dispatch({ type: "fault", text: pairFaultText(failure, copy, apiCopy) });
    },
    [copy, apiCopy],
  );

  // Derived values.
  const loneBox = link === null && boxes?.length === 1 ? (boxes[0] ?? null) : null;
  const foundOnly = box === null && autoOpen && loneBox !== null;
  // Matched by label against the link's name. Stays null until a report holds that box, and the
  // link effect waits for it.
  const linkedBox =
    link !== null && boxes !== null ? (boxes.find((each) => each.label === link.name) ?? null) : null;
  const linkWaiting = link !== null && !linkUsed && box === null && bluetoothBlocked === null;
  const phoneSsid = phone?.state === "known" ? phone.ssid : null;
  // The phone's network counts only when the box hears it too. A phone on "Home" whose box lists
  // only "Office" gives null here.
  const phoneSeen =
    phoneSsid !== null && networks !== null
      ? (networks.find((each) => each.ssid === phoneSsid) ?? null)
      : null;
  // The user's pick comes first, then the phone's network. While the user is choosing and has
  // picked nothing, this is null, so no saved-password join starts for the phone's network
  // meanwhile.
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
    // What findBoxes returns becomes the effect's cleanup, so opening a box or being blocked ends
    // the search.
    return source.findBoxes((found) => {
      if (alive.current) dispatch({ type: "found", boxes: found });
    }, onFault);
  }, [searching, searchCount, onFault, source]);

  // Back from the system settings, the search asks for the permissions again.
  useEffect(
    () =>
      subscribeAppActive((active) => {
        // Only a "settings" block is lifted here; a "request" block is left as it is when the app
        // becomes active. The block is read through the ref because the subscription is made once.
        if (!active || latest.current.bluetoothBlocked !== "settings") return;
        dispatch({ type: "back-from-settings" });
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
    dispatch({ type: "opened", box: next });
  }, []);

  // Also called by chooseAnother when no list was loaded yet. A failure is reported only while the
  // same box is open.
  const loadNetworks = useCallback(
    async (target: FoundBox) => {
      dispatch({ type: "networks-asked" });
      try {
        const heard = await source.networksFor(target);
        if (holds(target)) dispatch({ type: "networks-heard", networks: heard });
      } catch (failure) {
        if (holds(target)) onFault(failure);
      }
    },
    [source, onFault, holds],
  );

  // The phone is read before the box's list. A failed phone read shows its fault and goes on,
  // since the networks can be chosen without it.
  const readNetworks = useCallback(
    async (target: FoundBox) => {
      dispatch({ type: "phone-asked" });
      let read: PhoneNetwork;
      try {
        read = await readPhoneNetwork();
      } catch (failure) {
        if (!holds(target)) return;
        onFault(failure);
        read = UNREADABLE;
      }
      // The box may have been replaced during the read, so it is checked again before anything is
      // written for it.
      if (!holds(target)) return;
      dispatch({ type: "phone-read", phone: read });
      await loadNetworks(target);
    },
    [loadNetworks, onFault, holds],
  );

  // Needs the target to be the open box already, or its answer is dropped. fromLink goes into the
  // state and later decides whether a saved password may be used without a press.
  const prove = useCallback(
    async (target: FoundBox, code: string, mode: CodeMode, fromLink = false) => {
      dispatch({ type: "working" });
      try {
        await source.prove(target, code);
      } catch (failure) {
        // Returns without "idle": the flow has moved to another box or ended, and the busy flag is
        // no longer this call's to clear.
        if (!holds(target)) return;
        // Only a typed code gets the typed-code wording. A wrong scanned code, or one from a link,
        // goes through onFault like other failures.
        if (failure instanceof WrongPairingCode && mode === "type")
          dispatch({ type: "fault", text: copy.wrongTypedCode });
        else onFault(failure);
        dispatch({ type: "idle" });
        return;
      }
      if (!holds(target)) return;
      dispatch({ type: "proved", fromLink });
      void readNetworks(target);
    },
    [source, copy, onFault, readNetworks, holds],
  );

  // Does nothing until the reader is answered. Both join and waitForClaim end here, and steps can
  // call it directly to redeem a claim code again.
  const redeem = useCallback(
    async (claimCode: string) => {
      const { reader: answered, call: bearer } = latest.current;
      if (answered === null) return;
      dispatch({ type: "working" });
      try {
        const device = await bearer(redeemClaimCode, claimCode, resolveTimeZone(), answered.birthYear);
        // Checked against the running flow only, not the open box: a device bound on the account
        // is recorded even if another box was opened meanwhile.
        if (alive.current) dispatch({ type: "redeemed", device });
      } catch (failure) {
        onFault(failure);
      } finally {
        if (alive.current) dispatch({ type: "idle" });
      }
    },
    [onFault],
  );

  // Sends the network to the box, receives a claim code and redeems it. Needs an open box and an
  // answered reader, otherwise it returns without a change.
  const join = useCallback(
    async (chosen: WifiNetwork, typed: string) => {
      const target = boxNow.current;
      if (!target || latest.current.reader === null) return;
      dispatch({ type: "working" });
      let given = typed;
      // A box opened by a link from outside joins with the saved password only when the user presses Connect.
      if (
        typed === "" &&
        chosen.secured &&
        latest.current.linkProven &&
        latest.current.autoJoined !== chosen.ssid
      ) {
        // Reached on an empty press for a secured network not yet tried with its saved password.
        // With "Home" chosen and autoJoined null, the store is read and a hit marks "Home"; a
        // second empty press skips the store and sends the empty password. Finding nothing also
        // sends it empty.
        try {
          const saved = await savedPasswordFor(chosen.ssid);
          if (saved !== null) {
            given = saved;
            dispatch({ type: "auto-joined", ssid: chosen.ssid });
          }
        } catch (failure) {
          if (!holds(target)) return;
          onFault(failure);
          dispatch({ type: "idle" });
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
        // Set on every failure, so a different fault after a late claim turns the flag off again.
        // Only a "no-claim" RadioFault turns it on, which tells the steps apart from a join that
        // failed outright.
        dispatch({
          type: "claim-late",
          late: failure instanceof RadioFault && failure.reason === "no-claim",
        });
        onFault(failure);
        dispatch({ type: "idle" });
        return;
      }
      if (!holds(target)) return;
      dispatch({ type: "claimed", code });
      // Saved only once a claim has come back, so a failed join stores nothing. It is not awaited:
      // a storage failure shows as a fault but does not hold up redeeming.
      if (given !== "") savePassword(chosen.ssid, given).catch(onFault);
      await redeem(code);
    },
    [source, onFault, redeem, holds],
  );

  // Asks the box for its claim again without sending the network or password. On failure the late
  // flag is left untouched, so waiting can be tried again.
  const waitForClaim = useCallback(async () => {
    const target = boxNow.current;
    if (!target) return;
    dispatch({ type: "working" });
    let code: string;
    try {
      code = await latest.current.call((token) => source.awaitClaim(target, token));
    } catch (failure) {
      if (!holds(target)) return;
      onFault(failure);
      dispatch({ type: "idle" });
      return;
    }
    if (!holds(target)) return;
    dispatch({ type: "claim-late", late: false });
    dispatch({ type: "claimed", code });
    await redeem(code);
  }, [source, onFault, redeem, holds]);

  // Replaces the pair screen instead of stacking on it, so going back does not return to a
  // finished pairing.
  const toPacks = useCallback(
    (device: BoundDevice) =>
      router.replace({ pathname: "/vouchers", params: { [BINDING_PARAM]: device.deviceId } }),
    [router],
  );

  // A null name means the user skips naming: the screen goes back and no request is made.
  const rename = useCallback(
    async (device: BoundDevice, name: string | null) => {
      if (name === null) {
        router.back();
        return;
      }
      dispatch({ type: "working" });
      try {
        const renamed = await latest.current.call(renameBoundDevice, device.deviceId, name);
        if (!alive.current) return;
        dispatch({ type: "redeemed", device: renamed });
        // A box showing the app's language leads straight to the packs. With the app in "en" and
        // the box in "de", the flow stays here and moves to its celebrated step.
        if (renamed.displayLanguageId === appLanguage) toPacks(renamed);
        else dispatch({ type: "celebrated" });
      } catch (failure) {
        onFault(failure);
      } finally {
        if (alive.current) dispatch({ type: "idle" });
      }
    },
    [router, appLanguage, toPacks, onFault],
  );

  // Clearing the ref first makes pending box answers fail their check. When changing Wi-Fi the
  // reader is filled with a null birth year, because join and redeem refuse to run without one.
  const startOver = useCallback(() => {
    boxNow.current = null;
    dispatch({ type: "started-over", reader: changesWifiOf === null ? null : { birthYear: null } });
  }, [changesWifiOf]);

  const chooseAnother = useCallback(() => {
    dispatch({ type: "choosing-another" });
    const target = boxNow.current;
    // Loads only when there is no list at all; an empty list counts as loaded and is kept.
    if (target && networks === null) void loadNetworks(target);
  }, [networks, loadNetworks]);

  const searchAgain = useCallback(() => dispatch({ type: "search-again" }), []);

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
    // Marked before opening, so the rerun caused by these dispatches stops at the guard. openBox
    // must precede prove, which drops answers for a box that is not held.
    dispatch({ type: "link-used" });
    openBox(linkedBox);
    void prove(linkedBox, link.code, "scan", true);
  }, [link, linkUsed, box, autoOpen, linkedBox, openBox, prove]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new search count starts the wait again
  useEffect(() => {
    if (!linkWaiting) return;
    const timer = setTimeout(() => dispatch({ type: "link-wait-over" }), LINK_WAIT_MS);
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
    // Cleared by the cleanup, so a password read for an earlier network or box starts no join. A
    // join already started is not cancelled by it.
    let current = true;
    savedPasswordFor(savedJoinSsid).then(
      (saved) => {
        if (!current || !alive.current || saved === null) return;
        // Marking the network before joining makes savedJoinSsid null, so a failed join is not
        // repeated by this effect for the same network.
        dispatch({ type: "auto-joined", ssid: savedJoinSsid });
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
  useEffect(() => {
    if (savedWaitingSsid === null) return;
    let current = true;
    savedPasswordFor(savedWaitingSsid).then(
      (saved) => {
        // Null clears an earlier hit when this network has no saved password.
        if (current && alive.current)
          dispatch({ type: "saved-found", ssid: saved === null ? null : savedWaitingSsid });
      },
      // The press reads the store again and reports its failure then.
      () => {},
    );
    return () => {
      current = false;
    };
  }, [savedWaitingSsid]);
  // The hit must name the network now targeted; one found for "Home" does not count after the user
  // picks "Office".
  const savedWaiting = savedWaitingSsid !== null && savedFound === savedWaitingSsid;

  // What the steps set as the user answers them.
  const setReader = useCallback((next: Reader | null) => dispatch({ type: "reader", reader: next }), []);
  const setCodeMode = useCallback((mode: CodeMode) => dispatch({ type: "code-mode", mode }), []);
  const setChoosing = useCallback((next: boolean) => dispatch({ type: "choosing", choosing: next }), []);
  const setNetwork = useCallback(
    (next: WifiNetwork | null) => dispatch({ type: "network", network: next }),
    [],
  );
  const setHidden = useCallback((next: boolean) => dispatch({ type: "hidden", hidden: next }), []);
  const setPassword = useCallback((next: string) => dispatch({ type: "password", password: next }), []);
  const setFault = useCallback((text: string | null) => dispatch({ type: "fault-text", text }), []);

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
    // Leaves out fromLink, so a proof started by a step is never counted as coming from the link.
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
