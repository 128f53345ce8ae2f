/*
 * Lets a signed-in account rename itself towards one company, or leave that company.
 * CompanyOfParam finds the membership named by the route in the shared listing and draws a standby
 * face when it can't; CompanyFace holds the typed name and both actions. Saving and leaving run
 * through one helper, so they exclude each other, and a success goes back and then updates the
 * listing in place.
 */
import { type CompanyMembership, SHOWN_NAME_MAX_CHARS } from "@quorba/contract";
import { SPACE } from "@quorba/look";
import { useLocalSearchParams, useRouter } from "expo-router";
import { useRef, useState } from "react";
import { View } from "react-native";
import { useCopy } from "../core/copy";
import { useRefusal } from "../core/refusals";
import { onlyParam } from "../core/routes/params";
import { useSessionCall } from "../core/session";
import { useDialog } from "../dialogs";
import {
  FLOW_LAYOUT,
  FlowKey,
  FlowStandby,
  Loader,
  MenuGroup,
  MenuRow,
  Refusal,
  Reveal,
  Screen,
  TextField,
} from "../look";
import { leaveCompany, renameShownName } from "./api";
import { COMPANIES_COPY } from "./companiesCopy";
import { hasShownName, leavingRoleOf, useCompanyMemberships } from "./memberships";
import { SignedInOnly } from "./SignedInOnly";

/** The route parameter naming the company the screen shows. */
export const COMPANY_PARAM = "companyId";

/** One of the account's companies: the name it sees (for a recipient) and leaving it. */
export function CompanyScreen() {
  return (
    <SignedInOnly>
      <CompanyOfParam />
    </SignedInOnly>
  );
}

/**
 * The checks run in this order because a membership can only be called missing once the listing
 * has loaded; before that, the loader or the listing's own fault is shown. An unknown id and a
 * missing parameter get the same text.
 */
function CompanyOfParam() {
  const companyId = onlyParam(useLocalSearchParams(), COMPANY_PARAM);
  const { listing, replace } = useCompanyMemberships();
  const copy = useCopy(COMPANIES_COPY);
  if (companyId === null) return <FlowStandby refusal={copy.notMember} />;
  if (listing.status === "loading") return <FlowStandby />;
  if (listing.status === "unavailable") return <FlowStandby refusal={listing.fault} />;
  const membership = listing.memberships.find((each) => each.companyId === companyId);
  if (membership === undefined) return <FlowStandby refusal={copy.notMember} />;
  return (
    <CompanyFace
      key={companyId}
      membership={membership}
      // What the service now holds, shown before the list reads it again.
      changed={(next) =>
        replace(
          listing.memberships.flatMap((each) =>
            each.companyId !== companyId ? [each] : next === null ? [] : [next],
          ),
        )
      }
    />
  );
}

type FaceProps = {
  membership: CompanyMembership;
  changed: (membership: CompanyMembership | null) => void;
};

function CompanyFace({ membership, changed }: FaceProps) {
  const call = useSessionCall();
  const copy = useCopy(COMPANIES_COPY);
  const refusalOf = useRefusal();
  const dialogs = useDialog();
  const router = useRouter();
  // Starts from the stored name and isn't synchronised later; the key on CompanyFace gives another
  // company a fresh field.
  const [typed, setTyped] = useState(membership.shownName);
  const [saving, setSaving] = useState(false);
  const [saveFailure, setSaveFailure] = useState<unknown>(null);
  const [leaving, setLeaving] = useState(false);
  const [leaveFailure, setLeaveFailure] = useState<unknown>(null);
  // A ref, because it changes at once, while saving and leaving only take effect at the next draw.
  // It also covers a save begun while the leave dialog was still open.
  const running = useRef(false);
  const company = membership.companyName;
  const recipient = hasShownName(membership);
  const disabled = saving || leaving;
  const name = typed.trim();
  // Compares trimmed names, so with "Ann" stored, " Ann " counts as unchanged and nothing is sent.
  // An empty name counts as unchanged too, so a name can't be erased here.
  const unchanged = name === "" || name === membership.shownName.trim();

  // Runs one action at a time: marks it busy, clears its earlier failure, then awaits the call.
  // The parameter call hides the session call of the same name; the callers' closures still use
  // the outer one.
  const run = async (
    mark: (busy: boolean) => void,
    fail: (failure: unknown) => void,
    call: () => Promise<void>,
    after: () => void,
  ) => {
    if (running.current) return;
    running.current = true;
    mark(true);
    fail(null);
    try {
      await call();
      // Going back comes before after(), because changed(null) removes the membership and this
      // route would then draw the "not a member" text. The busy mark and the running flag stay set
      // on success, so no second action starts while the screen goes away.
      router.back();
      after();
    } catch (failure) {
      // Only a failure opens the keys again, leaving the typed name in place for another try.
      fail(failure);
      running.current = false;
      mark(false);
    }
  };
  const save = () => {
    // Repeats the key's own condition because the keyboard's submit calls save directly.
    if (disabled || unchanged) return;
    void run(
      setSaving,
      setSaveFailure,
      () => call(renameShownName, membership.companyId, name),
      () => changed({ ...membership, shownName: name }),
    );
  };
  // The line of the dialog depends on the role being left. Nothing is sent unless the user
  // confirms, and run checks again for an action begun in the meantime.
  const askToLeave = async () => {
    if (disabled) return;
    const confirmed = await dialogs.confirm({
      title: copy.leaveQuestion({ company }),
      line: copy.leaveLine[leavingRoleOf(membership)]({ company }),
      confirm: copy.leaveKey,
      cancel: copy.stay,
      tone: "destructive",
    });
    if (!confirmed) return;
    await run(
      setLeaving,
      setLeaveFailure,
      () => call(leaveCompany, membership.companyId),
      () => changed(null),
    );
  };
  const saveRefusal = saveFailure === null ? null : refusalOf(saveFailure);
  const leaveRefusal = leaveFailure === null ? null : refusalOf(leaveFailure);

  const leaveGroup = (
    <MenuGroup>
      <MenuRow
        glyph="log-out"
        title={copy.leave({ company })}
        tone="destructive"
        fault={leaveRefusal}
        disabled={disabled}
        trailing={leaving ? <Loader size="inline" /> : undefined}
        onPress={() => void askToLeave()}
      />
    </MenuGroup>
  );

  // A member without a shown name has nothing to rename, so leaving is all that is drawn.
  if (!recipient)
    return (
      <Screen layout="scroll">
        <Reveal index={0}>{leaveGroup}</Reveal>
      </Screen>
    );
  return (
    <Screen layout="scroll" avoidsKeyboard contentStyle={FLOW_LAYOUT.body}>
      <Reveal index={0}>
        <TextField
          label={copy.shownName({ company })}
          accessibilityLabel={copy.shownName({ company })}
          face="plain"
          value={typed}
          onChangeText={setTyped}
          editable={!disabled}
          autoCapitalize="words"
          autoComplete="name-given"
          textContentType="givenName"
          maxLength={SHOWN_NAME_MAX_CHARS}
          returnKeyType="done"
          onSubmitEditing={save}
        />
      </Reveal>
      {saveRefusal === null ? null : <Refusal message={saveRefusal} />}
      <Reveal index={1}>
        <FlowKey
          label={copy.save}
          busyLabel={copy.saving}
          busy={saving}
          disabled={disabled || unchanged}
          onPress={save}
        />
      </Reveal>
      <Reveal index={2}>
        <View style={{ paddingTop: SPACE.xl }}>{leaveGroup}</View>
      </Reveal>
    </Screen>
  );
}
