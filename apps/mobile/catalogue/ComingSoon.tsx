/*
 * Draws a card for each drawable pack in preparation, a sheet for the opened one, and the keys
 * that load more and suggest a pack. useUpcoming supplies the rows, total, follows and fault,
 * while the section itself keeps only the id of the open pack. A card sets that id, and dismissing
 * the sheet clears it.
 */
import { SPACE, TYPE } from "@quorba/look";
import { useMemo, useState } from "react";
import { StyleSheet, Text, View } from "react-native";
import { useWhenReconnected } from "../core/connection";
import { Loader, QuietKey, Reveal, usePalette } from "../look";
import type { PackDemand } from "./packDemand";
import { UpcomingCard } from "./UpcomingCard";
import { UpcomingSheet } from "./UpcomingSheet";
import { drawableUpcoming } from "./upcoming";
import { useUpcoming } from "./useUpcoming";

export type ComingSoonProps = { demand: PackDemand; onPropose: () => void };

/** The packs in preparation at the foot of the all packs screen, and the key that suggests one. */
export function ComingSoon({ demand, onPropose }: ComingSoonProps) {
  const palette = usePalette();
  const { language, copy } = demand;
  const upcoming = useUpcoming(language);
  const [openId, setOpenId] = useState<string | null>(null);
  useWhenReconnected(() => void upcoming.reload());

  const rows = useMemo(
    () => (upcoming.rows ?? []).filter((pack) => drawableUpcoming(pack, language)),
    [upcoming.rows, language],
  );
  // Left unfiltered for the count below. With all 7 of 7 held and one not drawable, 7 < 7 ends the
  // paging; comparing the 6 drawn cards would keep offering more.
  const held = upcoming.rows ?? [];
  // Looked up again on each render, so the sheet gets the current row, and null once the pack is
  // no longer in the list.
  const open = openId === null ? null : (held.find((pack) => pack.id === openId) ?? null);
  const more = upcoming.total !== null && held.length < upcoming.total && !upcoming.loading;

  return (
    <View style={styles.section}>
      {rows.length > 0 ? (
        <Text accessibilityRole="header" style={[TYPE.heading, { color: palette.text }]}>
          {copy.inPreparation}
        </Text>
      ) : null}
      {rows.map((pack, index) => (
        <Reveal key={pack.id} index={index}>
          <UpcomingCard
            pack={pack}
            language={language}
            following={upcoming.following?.has(pack.id) ?? false}
            copy={copy}
            onOpen={setOpenId}
          />
        </Reveal>
      ))}
      {upcoming.fault !== null ? (
        <Text style={[TYPE.body, { color: palette.fault }]}>{upcoming.fault}</Text>
      ) : null}
      {upcoming.loading && held.length > 0 ? <Loader size="inline" /> : null}
      {more ? <QuietKey label={copy.showMore} onPress={upcoming.loadMore} /> : null}
      <QuietKey label={copy.propose} onPress={onPropose} />
      <UpcomingSheet
        pack={open}
        language={language}
        following={open !== null && (upcoming.following?.has(open.id) ?? false)}
        copy={copy}
        onFollow={upcoming.follow}
        onDismiss={() => setOpenId(null)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: SPACE.sm, paddingTop: SPACE.lg },
});
