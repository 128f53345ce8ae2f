/*
 * Asks the reader about one pack and sends back either a star count or a wish to put the question
 * aside. The prompt lives in a shared record that is reread on focus and after an answer that
 * succeeds, so the card then moves to another pack or disappears. A failed read hides the card,
 * while a failed answer leaves it in place with the refusal written under the stars.
 */
import type { PackStars, RatingPrompt } from "@quorba/contract";
import { SPACE, TYPE } from "@quorba/look";
import { useMemo, useState } from "react";
import { Text, View } from "react-native";
import { useCopy } from "../core/copy";
import { playHaptic } from "../core/haptics";
import { useAppLanguage } from "../core/languages";
import { useRefusal } from "../core/refusals";
import { useSharedRecord } from "../core/remote";
import { useSessionCall } from "../core/session";
import { Card, QuietKey, Reveal, usePalette, useRevealHold } from "../look";
import { PACK_RATING_COPY, ratePack, StarRow, shownPackText } from "../packs";
import { RATING_PROMPT_KEY, readRatingPrompt, setRatingAside } from "./api";
import { useEachFocus } from "./useEachFocus";

type PromptedPack = NonNullable<RatingPrompt["pack"]>;

/** The home's question about one pack the reader owns, with five stars and "Not now". */
export function RatingCard({ revealIndex, onAnswered }: { revealIndex: number; onAnswered: () => void }) {
  const call = useSessionCall();
  const copy = useCopy(PACK_RATING_COPY);
  const language = useAppLanguage();
  const refusal = useRefusal();
  const palette = usePalette();
  const prompt = useSharedRecord(
    RATING_PROMPT_KEY,
    useMemo(() => () => call(readRatingPrompt), [call]),
    0,
  );
  // A prompt that could not be read asks nothing, until a later read answers.
  const [failed, setFailed] = useState(false);
  const [stars, setStars] = useState<number | null>(null);
  const [disabled, setDisabled] = useState(false);
  const [fault, setFault] = useState<string | null>(null);
  const [settled, setSettled] = useState(false);
  // The hold receives false until the first read has ended, well or badly, and true from then on,
  // since nothing sets settled back.
  useRevealHold(settled);

  const readPrompt = async () => {
    try {
      await prompt.reread();
      setFailed(false);
      // Stars are cleared only once the new prompt is in, so a pack that follows does not open
      // with the last one's rating.
      setStars(null);
      setFault(null);
    } catch (error) {
      console.warn(`No rating asked: the prompt could not be read. ${String(error)}`);
      setFailed(true);
    } finally {
      setSettled(true);
    }
  };

  useEachFocus(() => {
    void readPrompt();
  });

  const answer = async (asked: PromptedPack, stars: PackStars | null) => {
    // Both ways to answer stay disabled through the call and the reread after it, so a second tap
    // cannot answer for a pack that is about to be replaced.
    setDisabled(true);
    setFault(null);
    try {
      if (stars === null) {
        await call(setRatingAside, asked.id);
      } else {
        // Drawn before the call so the tap shows at once; the catch below takes them back when the
        // rating is refused.
        setStars(stars);
        await call(ratePack, asked.id, stars);
        playHaptic("tap");
      }
      onAnswered();
      // readPrompt catches its own errors, so a reread that fails after a saved answer hides the
      // card instead of showing up as a refusal of that answer.
      await readPrompt();
    } catch (error) {
      setStars(null);
      setFault(refusal(error));
    } finally {
      setDisabled(false);
    }
  };

  // The failed flag wins over the record, which may still hold a pack from an earlier read.
  const pack = failed ? null : (prompt.value?.pack ?? null);
  if (pack === null) return null;
  const { name } = shownPackText(pack.texts, language);
  return (
    <Reveal index={revealIndex}>
      <Card>
        <View style={{ flexDirection: "row", alignItems: "center", gap: SPACE.md }}>
          <Text style={[TYPE.cardTitle, { color: palette.text, flex: 1 }]}>
            {copy.question({ packName: name })}
          </Text>
          <QuietKey label={copy.notNow} disabled={disabled} onPress={() => void answer(pack, null)} />
        </View>
        <StarRow stars={stars} disabled={disabled} spread onRate={(value) => void answer(pack, value)} />
        {fault === null ? null : <Text style={[TYPE.body, { color: palette.fault }]}>{fault}</Text>}
      </Card>
    </Reveal>
  );
}
