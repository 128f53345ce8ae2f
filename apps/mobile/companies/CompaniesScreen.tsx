/*
 * Lists the companies of the signed-in account and opens one when its row is pressed. The
 * membership read drives what is drawn: a standby while it loads, a single retry row with the
 * reason when it fails, otherwise a row per company. An empty list is no resting state here, since
 * it leads back to the account tab.
 */
import { useRouter } from "expo-router";
import { useEffect } from "react";
import { useCopy } from "../core/copy";
import { reachTab } from "../core/screen";
import { FlowStandby, MenuGroup, MenuRow, Reveal, Screen } from "../look";
import { COMPANIES_COPY } from "./companiesCopy";
import { hasShownName, useCompanyMemberships } from "./memberships";
import { SignedInOnly } from "./SignedInOnly";

/** The account's companies; the account tab opens it from its companies row. */
export function CompaniesScreen() {
  // The read lives in a child component, so its hooks run only once the guard renders its
  // children.
  return (
    <SignedInOnly>
      <CompaniesList />
    </SignedInOnly>
  );
}

function CompaniesList() {
  const { listing, reload } = useCompanyMemberships();
  const copy = useCopy(COMPANIES_COPY);
  const router = useRouter();
  const empty = listing.status === "listed" && listing.memberships.length === 0;
  // With no company left there is nothing to list: back to the account tab, which shows no row for it.
  useEffect(() => {
    if (empty) reachTab(router, "/account");
  }, [empty, router]);

  // Empty shares the standby because the effect runs after this render; without it a blank menu
  // would be drawn before the tab changes.
  if (listing.status === "loading" || empty) return <FlowStandby />;
  return (
    <Screen layout="scroll">
      <Reveal index={0}>
        <MenuGroup>
          {listing.status === "unavailable" ? (
            <MenuRow glyph="refresh-cw" title={copy.askAgain} fault={listing.fault} onPress={reload} />
          ) : (
            listing.memberships.map((membership) => (
              <MenuRow
                key={membership.companyId}
                glyph="briefcase"
                title={membership.companyName}
                value={hasShownName(membership) ? membership.shownName : copy.admin}
                onPress={() =>
                  router.push({ pathname: "/company", params: { companyId: membership.companyId } })
                }
              />
            ))
          )}
        </MenuGroup>
      </Reveal>
    </Screen>
  );
}
