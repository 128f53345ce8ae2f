import { GIFT_CODE_PARAM } from "@quorba/contract/gift";
import type { Href } from "expo-router";
import { COMPANY_INVITE_PARAM, PAIR_LINK_PARAMS } from "../routes/params";
import {
  takeHeldAssistantLink,
  takeHeldCompanyInvite,
  takeHeldGiftCode,
  takeHeldPairLink,
} from "./heldLinks";

/** The part of the router that opening held links needs. */
export type HeldLinksRouter = { replace(href: Href): void; push(href: Href): void };

/**
 * After a sign-in: lands on the devices tab, then opens every link held while signed out on top of it,
 * pairing first, then the gift and the company invitation, and the assistant uppermost.
 */
export function openHeldLinks(router: HeldLinksRouter): void {
  const pair = takeHeldPairLink();
  const gift = takeHeldGiftCode();
  const invite = takeHeldCompanyInvite();
  const assistant = takeHeldAssistantLink();
  router.replace("/devices");
  if (pair) {
    router.push({
      pathname: "/pair",
      params: { [PAIR_LINK_PARAMS.name]: pair.name, [PAIR_LINK_PARAMS.code]: pair.code },
    });
  }
  if (gift) router.push({ pathname: "/gift", params: { [GIFT_CODE_PARAM]: gift } });
  if (invite) router.push({ pathname: "/company-invite", params: { [COMPANY_INVITE_PARAM]: invite } });
  if (assistant) router.push("/assistant");
}
