/*
 * Lets a signed-in user scan a sign-in code and opens the request it names. The session is checked
 * first, so the scanner mounts only for a signed-in user. The contract's parser turns the QR text
 * into a request id, and the router then replaces the scanner with that request's screen, so going
 * back does not land on the camera again.
 */
import { parseWebSignInQrPayload } from "@quorba/contract";
import { Redirect, useRouter } from "expo-router";
import { useCopy } from "../core/copy";
import { useSession } from "../core/session";
import { FLOW_LAYOUT, FlowHeader, FlowStandby, QrScanner, Screen } from "../look";
import { WEB_SIGN_IN_COPY } from "./copy";

export function WebSignInScanScreen() {
  const { session } = useSession();
  if (session.status === "loading") return <FlowStandby />;
  if (session.status === "signed-out") return <Redirect href="/" />;
  return <ScanBody />;
}

function ScanBody() {
  const copy = useCopy(WEB_SIGN_IN_COPY);
  const router = useRouter();
  return (
    <Screen contentStyle={FLOW_LAYOUT.body}>
      <FlowHeader question={copy.scanQuestion} />
      <QrScanner
        copy={copy.scanner}
        busy={false}
        parse={parseWebSignInQrPayload}
        onValue={(requestId) =>
          router.replace({ pathname: "/web-sign-in/[requestId]", params: { requestId } })
        }
      />
    </Screen>
  );
}
