/*
 * Shows one company invitation, named by the token in the route, and takes it from reading to an
 * answer. Invitation reads it once the session is known and maps the result to a stage; the switch
 * at its end draws one face per stage. Redeeming starts only from a press in the "invited" stage
 * and ends in "member", which asks the company's question, or "admin", which only informs. Reads
 * and redemptions share one ref holding the key of the current read, and an answer that arrives
 * under another key is dropped. The welcome host supplies the way out and the step after the
 * question.
 */
import type { CompanyInvite, CompanyQuestion } from "@quorba/contract";
import { useLocalSearchParams, useRouter } from "expo-router";
import { useEffect, useRef, useState } from "react";
import { useWhenReconnected } from "../core/connection";
import { useCopy } from "../core/copy";
import { holdCompanyInvite } from "../core/links";
import { useRefusal } from "../core/refusals";
import { COMPANY_INVITE_PARAM, onlyParam } from "../core/routes/params";
import { useSession } from "../core/session";
import { FLOW_LAYOUT, FlowHeader, FlowKey, FlowStandby, QuietKey, Reveal, Screen } from "../look";
import { readCompanyInvite, redeemCompanyInvite } from "./api";
import { CompanyQuestionForm } from "./CompanyQuestionForm";
import { useCompanyWelcome, useWelcomeSeat } from "./CompanyWelcomeHost";
import { COMPANY_WELCOME_COPY } from "./welcomeCopy";

/**
 * Where an invitation stands on this screen. Signed in, an open invitation waits for the user's word
 * ("invited") before it is redeemed: any page can send its link, and redeeming may make the user an admin.
 */
export type InviteStage =
  | { stage: "reading" }
  | { stage: "refused"; failure: unknown }
  | { stage: "lapsed"; state: string }
  | { stage: "signed-out"; invite: CompanyInvite }
  | { stage: "invited"; invite: CompanyInvite; redeeming: boolean }
  | { stage: "member"; question: CompanyQuestion }
  | { stage: "admin"; companyName: string };

/**
 * While busy is true both keys are disabled, so a stage with a call under way can't be left
 * through its second key either.
 */
export type OneLineProps = {
  line: string;
  keyLabel: string;
  onPress: () => void;
  busy?: boolean;
  /** A quiet second key under the first. */
  other?: { label: string; onPress: () => void } | null;
};

/** The face of a stage that says one thing, with its key. */
export function OneLine({ line, keyLabel, onPress, busy = false, other = null }: OneLineProps) {
  return (
    <Screen layout="scroll" contentStyle={FLOW_LAYOUT.body}>
      <Reveal index={0} pace="hero">
        <FlowHeader question={line} />
      </Reveal>
      <Reveal index={1} style={FLOW_LAYOUT.group}>
        <FlowKey label={keyLabel} busyLabel={keyLabel} busy={busy} disabled={busy} onPress={onPress} />
        {other === null ? null : <QuietKey label={other.label} disabled={busy} onPress={other.onPress} />}
      </Reveal>
    </Screen>
  );
}

/** A company's invitation, opened by its link signed in or out. */
export function CompanyInviteScreen() {
  const params = useLocalSearchParams();
  const inviteToken = onlyParam(params, COMPANY_INVITE_PARAM);
  const { leave } = useCompanyWelcome();
  // Holds the host's seat for as long as this screen is mounted. Without it, the check that
  // follows a sign-in or a return to the foreground could push a waiting question over the
  // invitation.
  useWelcomeSeat("invite");
  // Leaving is navigation, so it waits for the effect after the first draw; until then the loader
  // stands in for a link without a single token.
  useEffect(() => {
    if (inviteToken === null) leave();
  }, [inviteToken, leave]);
  if (inviteToken === null) return <FlowStandby />;
  return <Invitation inviteToken={inviteToken} />;
}

function Invitation({ inviteToken }: { inviteToken: string }) {
  const { session } = useSession();
  const { advance, leave } = useCompanyWelcome();
  const copy = useCopy(COMPANY_WELCOME_COPY);
  const refusalOf = useRefusal();
  const router = useRouter();
  const [stage, setStage] = useState<InviteStage>({ stage: "reading" });
  const [reconnections, setReconnections] = useState(0);
  // The count is part of the read's key and of the effect's dependencies, so a reconnection is
  // enough to read again: a first read made under 0 is followed by one under 1, and a late answer
  // to the first is then ignored.
  useWhenReconnected(() => setReconnections((count) => count + 1));
  const sessionToken = session.status === "signed-in" ? session.token : null;
  // The read whose answers may still be shown; any other's are dropped.
  const current = useRef("");

  // Waits out a loading session because sessionToken is null then too, and an open invitation
  // would be shown as "signed-out" to someone whose session is still being restored. For the same
  // reason session.status is a dependency: going from loading to signed out leaves the token null
  // and would not run the effect by itself.
  useEffect(() => {
    if (session.status === "loading") return;
    const key = JSON.stringify([inviteToken, sessionToken ?? "", reconnections]);
    current.current = key;
    const apply = (next: InviteStage) => {
      if (current.current === key) setStage(next);
    };
    setStage({ stage: "reading" });
    readCompanyInvite(inviteToken).then(
      (invite) => {
        if (invite.state !== "open") apply({ stage: "lapsed", state: invite.state });
        else if (sessionToken === null) apply({ stage: "signed-out", invite });
        else apply({ stage: "invited", invite, redeeming: false });
      },
      // Connection trouble keeps the loader until the service answers again, which reads anew.
      (failure: unknown) => apply({ stage: "refused", failure }),
    );
    // Lets go of the key only if it is still this read's, so an answer that comes after unmounting
    // changes nothing.
    return () => {
      if (current.current === key) current.current = "";
    };
  }, [inviteToken, sessionToken, session.status, reconnections]);

  // Takes the key of the read now on screen instead of making one, so the outcome is shown only
  // while that same read stands. The first apply marks the stage as redeeming, which disables both
  // keys until the call settles.
  const redeem = (invite: CompanyInvite) => {
    if (sessionToken === null) return;
    const key = current.current;
    const apply = (next: InviteStage) => {
      if (current.current === key) setStage(next);
    };
    apply({ stage: "invited", invite, redeeming: true });
    redeemCompanyInvite(sessionToken, inviteToken).then(
      (redemption) =>
        apply(
          redemption.kind === "member"
            ? { stage: "member", question: redemption.question }
            : { stage: "admin", companyName: redemption.company.name },
        ),
      (failure: unknown) =>
        // Unreached, the invitation waits for another press; a refusal says why, with no key.
        apply(
          refusalOf(failure) === null
            ? { stage: "invited", invite, redeeming: false }
            : { stage: "refused", failure },
        ),
    );
  };

  switch (stage.stage) {
    case "reading":
      return <FlowStandby />;
    case "refused":
      return <FlowStandby refusal={refusalOf(stage.failure)} />;
    // "used" has its own line; whatever other state is not "open" reads as expired.
    case "lapsed":
      return (
        <OneLine
          line={stage.state === "used" ? copy.inviteUsed : copy.inviteExpired}
          keyLabel={copy.goOn}
          onPress={leave}
        />
      );
    case "signed-out":
      return (
        <OneLine
          line={copy.invited({ company: stage.invite.companyName })}
          keyLabel={copy.signIn}
          onPress={() => {
            // Handed over before the replace, which takes this screen and its route parameter off
            // the stack.
            holdCompanyInvite(inviteToken);
            router.replace("/sign-in");
          }}
        />
      );
    case "invited":
      return (
        <OneLine
          line={copy.invited({ company: stage.invite.companyName })}
          keyLabel={copy.goOn}
          busy={stage.redeeming}
          onPress={() => redeem(stage.invite)}
          other={{ label: copy.notNow, onPress: leave }}
        />
      );
    // The question comes straight from the redemption, not from the host's step, so a step of kind
    // "question" is built for advance to mark it as done. A session lost meanwhile draws the
    // loader, since the answer needs a signed-in call.
    case "member":
      if (sessionToken === null) return <FlowStandby />;
      return (
        <CompanyQuestionForm
          key={stage.question.questionId}
          question={stage.question}
          onAnswered={() => advance({ kind: "question", question: stage.question })}
        />
      );
    case "admin":
      return (
        <OneLine line={copy.nowAdmin({ company: stage.companyName })} keyLabel={copy.goOn} onPress={leave} />
      );
  }
}
