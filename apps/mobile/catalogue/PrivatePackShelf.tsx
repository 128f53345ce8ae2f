/*
 * Lists private packs as cards, each naming its company and carrying an add key where the pack can
 * be added. Every row runs its own add and keeps its own pending state and refusal, so one row's
 * trouble leaves the others usable. Ownership is not kept here: after a successful add the row
 * reports the pack id, and the mark changes once the caller passes an owned row.
 */
import { languageNameIn, type PrivatePack, TICKET_REASON_WORDS } from "@quorba/contract";
import { SPACE, TYPE } from "@quorba/look";
import { useState } from "react";
import { StyleSheet, Text, View } from "react-native";
import { useCopy } from "../core/copy";
import { playHaptic } from "../core/haptics";
import { useAppLanguage } from "../core/languages";
import { useRefusal } from "../core/refusals";
import { useSessionCall } from "../core/session";
import { Card, Refusal, ShelfKey, usePalette } from "../look";
import { PACKS_COPY, shownPackText } from "../packs";
import { addPrivatePack } from "./api";
import { PRIVATE_PACK_SHELF_COPY } from "./privateShelfCopy";

export type PrivatePackShelfProps = {
  rows: readonly PrivatePack[];
  onAdded: (packId: string) => void;
};

/** The companies' private packs at the head of the all packs screen, each added with one key. */
export function PrivatePackShelf({ rows, onAdded }: PrivatePackShelfProps) {
  // Nothing at all is drawn for an empty list, not even an empty stack.
  if (rows.length === 0) return null;
  return (
    <View style={styles.stack}>
      {rows.map((row) => (
        <PrivatePackRow key={row.id} row={row} onAdded={onAdded} />
      ))}
    </View>
  );
}

function PrivatePackRow({ row, onAdded }: { row: PrivatePack; onAdded: (id: string) => void }) {
  const call = useSessionCall();
  const copy = useCopy(PRIVATE_PACK_SHELF_COPY);
  const packs = useCopy(PACKS_COPY);
  const reasons = useCopy(TICKET_REASON_WORDS);
  const language = useAppLanguage();
  const refusalOf = useRefusal();
  const palette = usePalette();
  const [adding, setAdding] = useState(false);
  const [refusal, setRefusal] = useState<string | null>(null);
  // Owned is tested first. An owned pack with an empty `readableIn` is marked owned, the same pack
  // not owned gets the no-box line, and one with `readableIn` of ["en"] has no mark and shows the
  // key. A language without a known name falls back to its id.
  const unread = !row.owned && row.readableIn.length === 0;
  const addable = !row.owned && !unread;
  const mark = row.owned
    ? packs.owned
    : unread
      ? copy.noBoxReads({ names: row.languageIds.map((id) => languageNameIn(id, language) ?? id) })
      : null;

  // The key is disabled while the call runs, which keeps a second press from sending the pack
  // twice. The haptic and onAdded come after the await, so a refused call reaches neither, and
  // `finally` enables the key again on both paths.
  const add = async () => {
    setAdding(true);
    setRefusal(null);
    try {
      await call(addPrivatePack, row.id);
      playHaptic("success");
      onAdded(row.id);
    } catch (error) {
      setRefusal(refusalOf(error));
    } finally {
      setAdding(false);
    }
  };

  return (
    <View style={styles.stack}>
      <Card elevation={unread ? "outlined" : "raised"} style={styles.card}>
        <View style={styles.texts}>
          <Text style={[TYPE.eyebrow, { color: palette.textQuiet }]} numberOfLines={1}>
            {reasons.reason({ kind: "company", companyName: row.companyName })}
          </Text>
          <Text style={[TYPE.cardTitle, { color: palette.text }]} numberOfLines={2}>
            {shownPackText(row.texts, language).name}
          </Text>
          {mark !== null ? <Text style={[TYPE.label, { color: palette.textQuiet }]}>{mark}</Text> : null}
        </View>
        {addable ? (
          <ShelfKey label={adding ? copy.adding : copy.add} disabled={adding} onPress={() => void add()} />
        ) : null}
      </Card>
      {refusal !== null ? <Refusal message={refusal} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { gap: SPACE.sm },
  card: { flexDirection: "row", alignItems: "center", gap: SPACE.md },
  texts: { flex: 1, gap: SPACE.xxs },
});
