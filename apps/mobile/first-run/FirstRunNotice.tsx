import { SPACE, TYPE } from "@quorba/look";
import { useRouter } from "expo-router";
import { Text, View } from "react-native";
import { useCopy } from "../core/copy";
import { useSignedInSession } from "../core/session";
import { Card, createThemedStyles, FlowKey, QuietKey, Reveal, SectionRow, useRevealHold } from "../look";
import { FIRST_RUN_COPY } from "./copy";
import type { FirstRunStepId } from "./planFirstRun";
import { putAwayFirstRun, useFirstRunPutAway } from "./putAway";
import { useFirstRun } from "./useFirstRun";

/**
 * The home shelf's pointer to the first-run checklist while a required step is open. `hostAsks` is the
 * step the host screen already asks for itself: while it is the next one, the notice keeps quiet.
 */
export function FirstRunNotice({
  revealIndex,
  hostAsks,
}: {
  revealIndex: number;
  hostAsks: FirstRunStepId | null;
}) {
  const styles = useStyles();
  const copy = useCopy(FIRST_RUN_COPY);
  const router = useRouter();
  const { account } = useSignedInSession();
  const { reading, ended } = useFirstRun();
  const putAway = useFirstRunPutAway(account.userId);
  // The shelf's entrance waits for the first read (up to its gate's cap), but not through connection
  // trouble, where the notice shows nothing anyway and the connection band speaks.
  useRevealHold(ended);

  const open = () => router.push("/first-run");
  if (reading.state === "reading") return null;
  if (reading.state === "unreadable")
    return (
      <Reveal index={revealIndex}>
        <SectionRow title={copy.noticeTitle} subtitle={copy.unreadable} onPress={open} />
      </Reveal>
    );
  const { remaining, next } = reading.plan;
  if (remaining === null || next?.id === hostAsks) return null;
  if (putAway)
    return (
      <Reveal index={revealIndex}>
        <SectionRow title={copy.noticeTitle} subtitle={remaining} onPress={open} />
      </Reveal>
    );
  return (
    <Reveal index={revealIndex}>
      <Card>
        <Text style={styles.eyebrow}>{copy.noticeTitle}</Text>
        <Text style={styles.remaining}>{remaining}</Text>
        <View style={styles.keys}>
          <View style={styles.main}>
            <FlowKey
              label={copy.setItUp}
              busyLabel={copy.setItUp}
              busy={false}
              disabled={false}
              onPress={open}
            />
          </View>
          <QuietKey label={copy.notNow} onPress={() => putAwayFirstRun(account.userId)} />
        </View>
      </Card>
    </Reveal>
  );
}

const useStyles = createThemedStyles((palette) => ({
  eyebrow: { ...TYPE.eyebrow, color: palette.textQuiet },
  remaining: { ...TYPE.cardTitle, color: palette.text },
  keys: { flexDirection: "row", alignItems: "center", gap: SPACE.md },
  main: { flex: 1 },
}));
