import { useRouter } from "expo-router";
import { useState } from "react";
import { useAppLanguage } from "../core/languages";
import { deleteSecure } from "../core/secure-store";
import { useSession, useSessionCall, useSignedInSession } from "../core/session";
import { FaultBanner, Reveal, Screen } from "../look";
import { forgetPushToken, PUSH_TOKEN_KEY, registerIfAllowed } from "../notifications";
import { deleteAccount, requestDeletionCode } from "./api";
import { DeletePanel, type DeleteStage } from "./DeletePanel";
import { useOneRequest } from "./useOneRequest";
import { resendInstantOf, useResendOpen } from "./useResendOpen";
import { WhenSignedIn } from "./WhenSignedIn";

const WARNED: DeleteStage = { kind: "warned" };

/** Deleting the account with a mailed code, after saying what goes and what stays. */
export function AccountDeleteScreen() {
  return (
    <WhenSignedIn>
      <AccountDeleteBody />
    </WhenSignedIn>
  );
}

/**
 * Deletes the account. This phone's push token is revoked first, while the session still opens the
 * service; a refused deletion registers it again, and a deleted account leaves no token kept here.
 */
async function deleteWithCode(token: string, proof: { requestId: string; code: string }): Promise<void> {
  await forgetPushToken(token).catch((error: unknown) => {
    console.warn(`This phone's push token was not revoked: ${String(error)}`);
  });
  try {
    await deleteAccount(token, proof);
  } catch (error) {
    registerIfAllowed(token).catch((again: unknown) => {
      console.warn(`This phone is not registered for notifications: ${String(again)}`);
    });
    throw error;
  }
  // The account's tokens went with it; sign-out must not revoke one with a session that is gone.
  await deleteSecure(PUSH_TOKEN_KEY).catch((error: unknown) => {
    console.warn(`The deleted account's push token was not forgotten on this phone: ${String(error)}`);
  });
}

export function AccountDeleteBody() {
  const { account } = useSignedInSession();
  const call = useSessionCall();
  const { signOut } = useSession();
  const language = useAppLanguage();
  const router = useRouter();
  const [stage, setStage] = useState<DeleteStage>(WARNED);
  const [code, setCode] = useState("");
  const [busy, setBusy] = useState(false);
  const [resending, setResending] = useState(false);
  const { run, failureText: fault } = useOneRequest();
  const canResend = useResendOpen(stage.kind === "code" ? stage.resendAt : null);

  const askForCode = (resent: boolean) =>
    run(resent ? setResending : setBusy, async (wanted) => {
      const receipt = await call(requestDeletionCode, language);
      if (!wanted()) return;
      setCode("");
      setStage({
        kind: "code",
        requestId: receipt.requestId,
        resendAt: resendInstantOf(receipt.resendAvailableAt),
        resent,
      });
    });

  const confirm = () => {
    if (stage.kind !== "code") {
      throw new Error(
        "The account was to be deleted outside the code stage, which alone has the delete key.",
      );
    }
    void run(setBusy, async (_wanted, keepMark) => {
      await call(deleteWithCode, { requestId: stage.requestId, code });
      // The account is gone: the signed-out screens take over once the session has ended.
      keepMark();
      await signOut();
    });
  };

  return (
    <Screen avoidsKeyboard>
      <Reveal index={0} pace="hero">
        <DeletePanel
          stage={stage}
          busy={busy}
          email={account.email}
          code={code}
          resent={stage.kind === "code" && stage.resent}
          canResend={canResend}
          resending={resending}
          onCodeChange={setCode}
          onAskForCode={() => void askForCode(false)}
          onResend={() => void askForCode(true)}
          onConfirm={confirm}
          onKeep={() => router.back()}
        />
      </Reveal>
      {fault !== null ? <FaultBanner text={fault} /> : null}
    </Screen>
  );
}
