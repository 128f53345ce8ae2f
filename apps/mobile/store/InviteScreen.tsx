/*
 * Reads the account's own referral code and offers it in two ways: a card that copies it and a key
 * that shares a whole message. The read goes through the session call and has three outcomes on
 * screen: a loader, a refusal with a retry, or the code. The mascot and the words above stand
 * outside that choice, so they show from the start. Both the card and the share key make the
 * mascot play through one ref.
 */
import { APP_NAME, giftPageLinkOf, REFERRAL_TICKETS } from "@quorba/contract";
import { SPACE, TYPE } from "@quorba/look";
import { MASCOT_LIGHT } from "@quorba/mascot";
import { useMemo, useRef } from "react";
import { Text, View } from "react-native";
import { WEB_ORIGIN } from "../core/config";
import { NAVIGATION_COPY, useCopy } from "../core/copy";
import { keyedRead, useRemote } from "../core/remote";
import { useSessionCall } from "../core/session";
import { shareText } from "../core/share";
import {
  createThemedStyles,
  FLOW_LAYOUT,
  GlyphKey,
  Loader,
  QuietKey,
  Refusal,
  Reveal,
  Screen,
} from "../look";
import { Feather } from "../look/Feather";
import { Comma, type CommaHandle } from "../mascot";
import { OWN_REFERRAL_KEY, readOwnReferral } from "../tickets";
import { CodeCard } from "./CodeCard";
import { useCopiedFlag } from "./copiedFlag";
import { INVITE_COPY } from "./inviteCopy";

const COMMA_HEIGHT = 148;
const COMMA_SEED = 11;

/** Inviting a friend with the account's own code. Its top bar comes from the route table. */
export function InviteScreen() {
  const call = useSessionCall();
  const copy = useCopy(INVITE_COPY);
  const navigation = useCopy(NAVIGATION_COPY);
  const styles = useStyles();
  const comma = useRef<CommaHandle>(null);
  // Drives the label of the share key alone; it is raised only when sharing ended as a copy.
  const shared = useCopiedFlag();
  // Connection trouble keeps the loader: the banner speaks, and the return of the connection reads again.
  const load = useMemo(() => keyedRead(OWN_REFERRAL_KEY, () => call(readOwnReferral)), [call]);
  // The load is memoised on the session call, so a plain render hands over the same function
  // instead of a new read.
  const { state: read, reload: readAgain } = useRemote(load);

  // Needs a code that has been read, so it is called only from the branch that has one. The
  // gesture plays at the press, before the outcome of the share is known.
  const share = (code: string) => {
    comma.current?.play("happy");
    // The code stands in the message as it is, while the link carries it encoded: "A+B/C D"
    // becomes "A%2BB%2FC%20D" there, so its signs and spaces survive in the address.
    const message = copy.message({
      code,
      appName: APP_NAME,
      redeem: navigation.gift,
      link: giftPageLinkOf(WEB_ORIGIN, code),
      count: REFERRAL_TICKETS,
    });
    // Nothing awaits this promise, so the second handler is needed: without it a failed share
    // would surface as an unhandled rejection.
    shareText(message).then(
      // Where there is no share sheet the text was copied, and the key says so as the copy key does.
      (to) => {
        if (to === "clipboard") shared.confirm();
      },
      () => {
        // What the share sheet did is not looked at.
      },
    );
  };

  // The reveal indexes follow the order on screen: 0 for the hero, 1 for the card, 2 for the share
  // key. The last two mount only once the code is there.
  return (
    <Screen contentStyle={FLOW_LAYOUT.body}>
      <Reveal index={0} pace="hero">
        <View style={styles.hero}>
          <Comma
            ref={comma}
            mood="curious"
            gaze={null}
            palette={MASCOT_LIGHT}
            size={COMMA_HEIGHT}
            seed={COMMA_SEED}
            label={null}
            pokeable
          />
          <View style={styles.words}>
            <Text style={styles.title}>{copy.title}</Text>
            <Text style={styles.lede}>{copy.lede({ count: REFERRAL_TICKETS })}</Text>
          </View>
        </View>
      </Reveal>
      {read.status === "reading" ? <Loader size="inline" /> : null}
      {read.status === "refused" ? (
        <View style={FLOW_LAYOUT.group}>
          <Refusal message={read.fault} />
          <QuietKey label={copy.tryAgain} onPress={readAgain} />
        </View>
      ) : null}
      {read.status === "read" ? (
        <>
          <Reveal index={1}>
            <CodeCard code={read.value.code} onCopied={() => comma.current?.play("happy")} />
          </Reveal>
          <Reveal index={2}>
            <GlyphKey
              glyph={(ink, size) => <Feather name="share" size={size} color={ink} />}
              label={shared.copied ? copy.copied : copy.share}
              busyLabel={copy.share}
              busy={false}
              disabled={false}
              onPress={() => share(read.value.code)}
            />
          </Reveal>
        </>
      ) : null}
    </Screen>
  );
}

const useStyles = createThemedStyles((palette) => ({
  hero: { alignItems: "center", gap: SPACE.lg, paddingTop: SPACE.lg },
  words: { alignItems: "center", gap: SPACE.sm },
  title: { ...TYPE.display, color: palette.text, textAlign: "center" },
  lede: { ...TYPE.body, color: palette.textQuiet, textAlign: "center" },
}));
