/*
 * Shows a finished gift: where it went, its code with a copy key, and keys to share it, give
 * another or finish. The one code from the gift prop feeds the success haptic, the copy and the
 * share message. Copying and sharing leave the screen as it is apart from the tick after a copy,
 * and moving on is left to the caller's onGiveAgain and onDone.
 */
import { APP_NAME, giftPageLinkOf, REDEEM_CODE_PLACE } from "@quorba/contract";
import { CODE_FONT_FAMILY, CODE_TRACKING, RADIUS, SPACE, TOUCH_TARGET, TYPE } from "@quorba/look";
import { useEffect } from "react";
import { StyleSheet, Text, View } from "react-native";
import { WEB_ORIGIN } from "../core/config";
import { useCopy } from "../core/copy";
import { playHaptic } from "../core/haptics";
import { useAppLanguage } from "../core/languages";
import { copyText, shareText } from "../core/share";
import { createThemedStyles, PressableScale, QuietKey, Reveal, ShelfKey, usePalette } from "../look";
import { Feather } from "../look/Feather";
import { useCopiedFlag } from "./copiedFlag";
import { GIVE_COPY } from "./giveCopy";
import type { GivenGift } from "./useGiveBatch";

export type GiftReadyProps = {
  /**
   * Its recipientEmail picks the text under the title: null gives the hand-over text, while an
   * address is shown in full with a lede of its own.
   */
  gift: GivenGift;
  /**
   * Goes only into the shared message; the heading on the screen comes from the copy.
   */
  title: string;
  onGiveAgain: () => void;
  onDone: () => void;
};

/** The ready gift: its code to copy or share, and the ways on. */
export function GiftReady({ gift, title, onGiveAgain, onDone }: GiftReadyProps) {
  const copy = useCopy(GIVE_COPY);
  const language = useAppLanguage();
  const styles = useStyles();
  const palette = usePalette();
  const { copied, confirm } = useCopiedFlag();
  const { code } = gift;

  // Once when it shows, and again for each new code.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the code is what plays it again.
  useEffect(() => {
    // Keyed on the code, so other redraws, such as the tick appearing or a change of language, do
    // not play it again.
    playHaptic("success");
  }, [code]);

  const copyCode = () => {
    // The failure handler stands beside confirm, so a copy ends in one of the two: the tick or the
    // warning.
    copyText(code).then(confirm, (error: unknown) => {
      // The code stays on screen to be written down; the failure's text never holds it.
      console.warn(`The gift code was not copied: ${error instanceof Error ? error.name : "failure"}.`);
    });
  };
  const share = () => {
    // Built at the press from the current app language, which also picks the text for where to
    // redeem. The link is made from the same code as the text, so the two cannot name different
    // gifts.
    const message = copy.shareMessage({
      title,
      code,
      appName: APP_NAME,
      redeem: REDEEM_CODE_PLACE[language],
      link: giftPageLinkOf(WEB_ORIGIN, code),
    });
    // Without this catch a rejected share would surface as an unhandled promise rejection.
    shareText(message).catch(() => {
      // The share sheet's outcome is not looked at; the code stays on screen.
    });
  };
  // One text serves as visible label and accessibility label, so a screen reader hears the same
  // change that is seen.
  const copyLabel = copied ? copy.copied : copy.copy;

  // The code is selectable, so it can still be taken by hand when the copy key fails. It is held
  // to one line and shrinks to fit, since a code broken over two lines could be misread.
  return (
    <View style={styles.body}>
      <Reveal index={0} pace="hero">
        <View style={styles.hero}>
          <View style={styles.disc}>
            <Feather name="gift" size={28} color={palette.keyText} />
          </View>
          <Text style={styles.title}>{copy.readyTitle}</Text>
          {gift.recipientEmail === null ? (
            <Text style={styles.lede}>{copy.handLede}</Text>
          ) : (
            <>
              <Text style={styles.sentTo}>{copy.sentTo({ email: gift.recipientEmail })}</Text>
              <Text style={styles.lede}>{copy.sentLede}</Text>
            </>
          )}
        </View>
      </Reveal>
      <Reveal index={1}>
        <View style={styles.ticket}>
          <View style={styles.codeColumn}>
            <Text style={styles.codeLabel}>{copy.codeLabel}</Text>
            <Text selectable numberOfLines={1} adjustsFontSizeToFit style={styles.code}>
              {code}
            </Text>
          </View>
          <PressableScale
            accessibilityRole="button"
            accessibilityLabel={copyLabel}
            onPress={copyCode}
            style={styles.copyKey}
          >
            <Feather name={copied ? "check" : "copy"} size={15} color={palette.text} />
            <Text style={styles.copyLabel}>{copyLabel}</Text>
          </PressableScale>
        </View>
      </Reveal>
      <Reveal index={2}>
        <View style={styles.keys}>
          <ShelfKey label={copy.share} onPress={share} />
          <QuietKey label={copy.giveAgain} onPress={onGiveAgain} />
          <QuietKey label={copy.done} onPress={onDone} />
        </View>
      </Reveal>
    </View>
  );
}

/**
 * The disc is a circle because its radius of 32 is half its side of 64. In the ticket the code
 * column takes the width the copy key leaves, which is the space a long code shrinks to fit.
 */
const useStyles = createThemedStyles((palette) => ({
  body: { gap: SPACE.xl },
  hero: { alignItems: "center", gap: SPACE.sm },
  disc: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: palette.key,
    marginBottom: SPACE.xs,
  },
  title: { ...TYPE.title, color: palette.text, textAlign: "center" },
  sentTo: { ...TYPE.cardTitle, color: palette.text, textAlign: "center" },
  lede: { ...TYPE.body, color: palette.textQuiet, textAlign: "center" },
  ticket: {
    flexDirection: "row",
    alignItems: "center",
    gap: SPACE.md,
    padding: SPACE.lg,
    borderRadius: RADIUS.xl,
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderStyle: "dashed",
    borderColor: palette.border,
    backgroundColor: palette.solidRaised,
  },
  codeColumn: { flex: 1, gap: SPACE.xs },
  codeLabel: { ...TYPE.label, color: palette.textQuiet },
  code: {
    ...TYPE.heading,
    fontFamily: CODE_FONT_FAMILY,
    letterSpacing: CODE_TRACKING,
    color: palette.text,
  },
  copyKey: {
    flexDirection: "row",
    alignItems: "center",
    gap: SPACE.xs,
    minHeight: TOUCH_TARGET,
    paddingHorizontal: SPACE.lg,
    borderRadius: RADIUS.round,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.border,
    backgroundColor: palette.surface,
  },
  copyLabel: { ...TYPE.label, color: palette.text },
  keys: { gap: SPACE.sm },
}));
