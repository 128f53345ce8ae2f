/*
 * Shows the sentence last asked about on one box, with its explanation, and keeps reading while
 * that explanation is being written. MoreScreen settles the session and the route parameter first,
 * then hands a certain binding id to MoreBody. MoreBody draws from a shared record keyed by that
 * id and holds only the last failure and an attempt counter itself. Its reads run as a chain tied
 * to focus, and raising the counter starts a new chain.
 */
import { SPACE } from "@quorba/look";
import { Redirect, useFocusEffect, useLocalSearchParams, useRouter } from "expo-router";
import { useCallback, useEffect, useMemo, useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";
import { useWhenReconnected } from "../core/connection";
import { useCopy } from "../core/copy";
import { useAppLanguage } from "../core/languages";
import { useRefusal } from "../core/refusals";
import { useSharedRecord } from "../core/remote";
import { BINDING_PARAM, onlyParam } from "../core/routes/params";
import { reachTab } from "../core/screen";
import { useSession, useSessionCall } from "../core/session";
import { EmptyState, Loader, QuietKey, Refusal, SCREEN_BODY_PADDING, Screen } from "../look";
import { shownPackText } from "../packs";
import { currentMoreKey, readCurrentMore } from "./api";
import { COLLECTION_COPY } from "./copy";
import { MoreReading } from "./MoreReading";
import { PackTag } from "./PackTag";

/** How long the screen waits between reads while the explanation is being written. */
export const MORE_REREAD_MS = 4000;

/** The reading of the sentence a box's "more" key was pressed on last. */
export function MoreScreen() {
  const { session } = useSession();
  const params = useLocalSearchParams();
  const bindingId = onlyParam(params, BINDING_PARAM);
  // The loading check comes first: until the session is known, nothing is drawn and no redirect
  // fires.
  if (session.status === "loading") return null;
  if (session.status === "signed-out") return <Redirect href="/" />;
  if (bindingId === null) return <ToCollection />;
  return <MoreBody bindingId={bindingId} />;
}

/** Draws nothing: sends the user back down to the collection tab. */
export function ToCollection() {
  const router = useRouter();
  // Navigation is a side effect, so it waits for the commit instead of running during render.
  useEffect(() => {
    reachTab(router, "/collection");
  }, [router]);
  return null;
}

export function MoreBody({ bindingId }: { bindingId: string }) {
  const call = useSessionCall();
  const language = useAppLanguage();
  const copy = useCopy(COLLECTION_COPY);
  const refusal = useRefusal();
  // The memo keeps one reader function until the session call or the box changes, so the record is
  // not handed a new one at each render.
  const current = useSharedRecord(
    currentMoreKey(bindingId),
    useMemo(() => () => call(readCurrentMore, bindingId), [call, bindingId]),
    0,
  );
  const { reread } = current;
  const [failure, setFailure] = useState<unknown>(null);
  // The number itself is never shown or sent. It is a dependency of the focus callback, so raising
  // it, by a reconnection or by "try again", ends the running chain and starts another.
  const [attempt, setAttempt] = useState(0);
  useWhenReconnected(() => setAttempt((count) => count + 1));

  // One chain per focus: it reads again only while the explanation is being written, and ends with the focus.
  useFocusEffect(
    // biome-ignore lint/correctness/useExhaustiveDependencies: a new attempt or language starts a new chain.
    useCallback(() => {
      // Both variables belong to one chain, so a late answer from an ended chain cannot touch its
      // successor.
      let alive = true;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const step = async () => {
        try {
          const { more } = await reread();
          // This check must precede the timer: the cleanup has already run by then, and a timer
          // set after it would never be cleared.
          if (!alive) return;
          // A refusal is cleared only by a successful read, so it stays in view while a new
          // attempt is under way.
          setFailure(null);
          // The wait starts after the answer, so reads of one chain never overlap: an answer
          // taking 1 second puts 5 seconds between two starts.
          if (more !== null && more.explanation.state === "preparing")
            timer = setTimeout(step, MORE_REREAD_MS);
        } catch (error) {
          // No timer is set on a failure, so the chain stops here until a new attempt, focus or
          // language.
          if (alive) setFailure(error);
        }
      };
      void step();
      return () => {
        alive = false;
        clearTimeout(timer);
      };
    }, [reread, bindingId, attempt, language]),
  );

  const fault = failure === null ? null : refusal(failure);
  const shown = current.value;

  // With no record held, a failure takes the loader's place; with a reading on screen, it goes
  // below the text instead.
  if (shown === null)
    return (
      <Screen layout="plain" contentStyle={styles.centred}>
        {fault === null ? (
          <Loader size="screen" />
        ) : (
          <View style={styles.standby}>
            <Refusal message={fault} />
            <QuietKey label={copy.tryAgain} onPress={() => setAttempt((count) => count + 1)} />
          </View>
        )}
      </Screen>
    );
  // Here the read has succeeded and says the box has no sentence, unlike the null record above,
  // which is still awaited.
  if (shown.more === null)
    return (
      <Screen layout="plain" contentStyle={styles.centred}>
        <EmptyState kind="kept" line={copy.noMoreYet} />
      </Screen>
    );
  const { sentence, explanation } = shown.more;
  const packName = shownPackText(sentence.packTexts, language).name;
  return (
    <Screen layout="bleed">
      <ScrollView contentContainerStyle={styles.page}>
        <View style={styles.head}>
          <PackTag name={packName} />
        </View>
        <MoreReading
          packId={sentence.packId}
          packName={packName}
          sentence={sentence.text}
          explanation={explanation}
          copy={copy}
        />
        {fault === null ? null : <Refusal message={fault} />}
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: "center", justifyContent: "center" },
  standby: { alignSelf: "stretch", gap: SPACE.lg, paddingHorizontal: SPACE.xl },
  page: { ...SCREEN_BODY_PADDING },
  head: { flexDirection: "row" },
});
