import type { CompanyMembership } from "@quorba/contract";
import { useFocusEffect } from "expo-router";
import { useCallback, useMemo, useRef } from "react";
import { keyedRead, useRemote } from "../core/remote";
import { useSessionCall } from "../core/session";
import { readCompanyMemberships } from "./api";

export type MembershipListing =
  | { status: "loading" }
  | { status: "listed"; memberships: readonly CompanyMembership[] }
  | { status: "unavailable"; fault: string };

export type LeavingRole = "recipient" | "admin" | "both";

export type CompanyMemberships = {
  listing: MembershipListing;
  /** Starts a new read and returns at once. */
  reload: () => void;
  /** Shows the list as a write just left it, before the next read. */
  replace: (memberships: readonly CompanyMembership[]) => void;
};

export const MEMBERSHIPS_KEY = ["companies", "memberships"] as const;

export function leavingRoleOf(membership: CompanyMembership): LeavingRole {
  if (membership.isAdmin) return membership.isRecipient ? "both" : "admin";
  return "recipient";
}

/** Only a recipient is seen by the company under a name, so only then is it shown and editable. */
export function hasShownName(membership: CompanyMembership): boolean {
  return membership.isRecipient;
}

/**
 * The account's companies, read each time the calling screen gains focus and when the connection comes
 * back. Connection trouble shows as loading, even over a list shown before.
 */
export function useCompanyMemberships(): CompanyMemberships {
  const call = useSessionCall();
  const load = useMemo(
    () => keyedRead(MEMBERSHIPS_KEY, async () => (await call(readCompanyMemberships)).memberships),
    [call],
  );
  const { state, reload, replace } = useRemote(load);
  const focused = useRef(false);
  useFocusEffect(
    useCallback(() => {
      // The mount reads already; each later focus reads again.
      if (focused.current) reload();
      focused.current = true;
    }, [reload]),
  );
  const listing: MembershipListing =
    state.status === "read"
      ? { status: "listed", memberships: state.value }
      : state.status === "refused"
        ? { status: "unavailable", fault: state.fault }
        : { status: "loading" };
  return { listing, reload, replace };
}
