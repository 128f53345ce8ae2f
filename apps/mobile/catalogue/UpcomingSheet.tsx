/*
 * Presents a pack in preparation in a sheet and lets the reader switch its notifications on or
 * off. The outer component decides which pack to draw, including during the closing movement, and
 * owns the ways to dismiss. The body reads the account and the notification permission to tell
 * whether news will come by email, and passes a change of the switch to the parent. The parent
 * owns the following state; the body keeps only the refusals to show.
 */
import type { PackDemandLanguageId, UpcomingPack } from "@quorba/contract";
import { RADIUS, SPACE, TYPE } from "@quorba/look";
import { useEffect, useMemo, useState } from "react";
import { ScrollView, StyleSheet, Text, View } from "react-native";
import { useCopy } from "../core/copy";
import { useRefusal } from "../core/refusals";
import { keyedRead, readUser, USER_KEY, useRemote } from "../core/remote";
import { useSessionCall } from "../core/session";
import { CloseMark, PressableScale, Sheet, Toggle, usePalette } from "../look";
import { usePushPermission } from "../notifications";
import { PACKS_COPY, PackFace, shownInitial } from "../packs";
import type { PackDemandCopy } from "./packDemandCopy";
import { upcomingTextIn } from "./upcoming";

export type UpcomingSheetProps = {
  /**
   * Null closes the sheet, and any pack opens it.
   */
  pack: UpcomingPack | null;
  language: PackDemandLanguageId;
  following: boolean;
  copy: PackDemandCopy;
  /**
   * Must reject when the change fails, as the rejection is what brings the refusal onto the sheet.
   */
  onFollow: (packId: string, on: boolean) => Promise<void>;
  onDismiss: () => void;
};

/** A pack in preparation: its face, its topics and the switch that follows it. */
export function UpcomingSheet({ pack, language, following, copy, onFollow, onDismiss }: UpcomingSheetProps) {
  const packs = useCopy(PACKS_COPY);
  const palette = usePalette();
  // Keeps drawing the last pack while the sheet closes.
  const [held, setHeld] = useState<UpcomingPack | null>(pack);
  useEffect(() => {
    if (pack !== null) setHeld(pack);
  }, [pack]);
  // The current pack comes first, so a new one is drawn in the same render, before the effect has
  // stored it. The held one serves only while pack is null, and both are null when no pack has
  // been opened yet.
  const shown = pack ?? held;
  const dismissLabel =
    shown === null ? packs.close : packs.closeTitle({ name: upcomingTextIn(shown, language).name });
  // Visibility follows pack, while the content follows shown, so the sheet does not empty as it
  // closes. The key on the body remounts it for a different pack, so one pack's refusal or changed
  // flag does not carry over to the next.
  return (
    <Sheet visible={pack !== null} height="auto" dismissLabel={dismissLabel} onDismiss={onDismiss}>
      {shown !== null ? (
        <View>
          <UpcomingSheetBody
            key={shown.id}
            pack={shown}
            language={language}
            following={following}
            copy={copy}
            onFollow={onFollow}
          />
          <PressableScale
            accessibilityRole="button"
            accessibilityLabel={dismissLabel}
            onPress={onDismiss}
            style={[styles.close, { backgroundColor: palette.surfaceHigh }]}
          >
            <CloseMark color={palette.text} size={17} />
          </PressableScale>
        </View>
      ) : null}
    </Sheet>
  );
}

function UpcomingSheetBody({
  pack,
  language,
  following,
  copy,
  onFollow,
}: Omit<UpcomingSheetProps, "pack" | "onDismiss"> & { pack: UpcomingPack }) {
  const call = useSessionCall();
  const palette = usePalette();
  const refusalOf = useRefusal();
  const [followRefusal, setFollowRefusal] = useState<string | null>(null);
  // The account's refusal shows until the reader changes the switch.
  const [changed, setChanged] = useState(false);
  // The memo keeps one read object for as long as call stays the same, instead of handing
  // useRemote a new one on each render.
  const read = useMemo(() => keyedRead(USER_KEY, () => call(readUser)), [call]);
  const { state: account } = useRemote(read);
  const user = account.status === "read" ? account.value : null;
  const { permission } = usePushPermission((error) =>
    console.warn(`The notification permission was not read: ${String(error)}`),
  );
  const text = upcomingTextIn(pack, language);
  // The email note waits until both the permission and the account are known, so it does not
  // appear on a guess. For a followed pack, "granted" with packInterestPushEnabled true gives
  // false; "granted" with it false, or another permission, gives true.
  const byEmail =
    following &&
    permission !== null &&
    user !== null &&
    (permission !== "granted" || !user.packInterestPushEnabled);

  // Clears the last refusal before asking again. The switch draws the following prop, so it moves
  // when the parent changes that value and not by the tap alone.
  const change = (on: boolean) => {
    setChanged(true);
    setFollowRefusal(null);
    onFollow(pack.id, on).catch((error: unknown) => setFollowRefusal(refusalOf(error)));
  };
  // A refused change is shown ahead of a refused account read. Once the switch has been touched
  // the account's refusal stays hidden, even after a change that succeeds.
  const refusal = followRefusal ?? (!changed && account.status === "refused" ? account.fault : null);

  // The switch and its messages sit outside the ScrollView, so they do not scroll away with a long
  // list of topics. Topics serve as their own React keys and so must differ within one pack.
  return (
    <View style={styles.body}>
      <PackFace
        packId={pack.id}
        initial={shownInitial(text.name)}
        marks={[]}
        media={{ kind: "public", drawingVersion: pack.drawingVersion, videoVersion: pack.videoVersion }}
        expands
      />
      <ScrollView contentContainerStyle={styles.texts}>
        <Text style={[TYPE.eyebrow, { color: palette.textQuiet }]}>{copy.inPreparation}</Text>
        <Text style={[TYPE.title, { color: palette.text }]}>{text.name}</Text>
        <Text style={[TYPE.body, { color: palette.textQuiet }]}>{text.tagline}</Text>
        {text.previewTopics.map((topic) => (
          <View key={topic} style={styles.topic}>
            <View style={[styles.dot, { backgroundColor: palette.textQuiet }]} />
            <Text style={[TYPE.body, styles.topicText, { color: palette.text }]}>{topic}</Text>
          </View>
        ))}
      </ScrollView>
      <View style={styles.foot}>
        <View style={styles.switchRow}>
          <Text style={[TYPE.cardTitle, styles.topicText, { color: palette.text }]}>{copy.notifyMe}</Text>
          <Toggle value={following} onValueChange={change} accessibilityLabel={copy.notifyMe} />
        </View>
        {byEmail ? <Text style={[TYPE.label, { color: palette.textQuiet }]}>{copy.byEmail}</Text> : null}
        {refusal !== null ? <Text style={[TYPE.body, { color: palette.fault }]}>{refusal}</Text> : null}
      </View>
    </View>
  );
}

/**
 * Sets both width and height, so the fully rounded close key stays a circle.
 */
const CLOSE = 32;
/**
 * The close key is placed absolutely, over the top right corner of the body, and takes no room in
 * the layout. The flex in topicText serves both the topics and the switch's label, which it pushes
 * to fill the row.
 */
const styles = StyleSheet.create({
  close: {
    position: "absolute",
    top: SPACE.sm,
    right: SPACE.sm,
    width: CLOSE,
    height: CLOSE,
    borderRadius: RADIUS.round,
    alignItems: "center",
    justifyContent: "center",
  },
  body: { gap: SPACE.md },
  texts: { gap: SPACE.xs },
  topic: { flexDirection: "row", alignItems: "center", gap: SPACE.sm },
  dot: { width: 5, height: 5, borderRadius: 2.5 },
  topicText: { flex: 1 },
  foot: { gap: SPACE.xs },
  switchRow: { flexDirection: "row", alignItems: "center", gap: SPACE.md },
});
