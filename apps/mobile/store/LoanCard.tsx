/*
 * Draws a column of cards, one for each loan handed in, holding the lent thing's name, the
 * sentence with its return date and a fixed sentence about its packs. The date is formatted first
 * and then put into the copy's sentence. Nothing here filters, sorts or keeps state, so the caller
 * decides which loans appear and in what order, and an empty list leaves an empty column.
 */
import { SPACE, TYPE } from "@quorba/look";
import { Text, View } from "react-native";
import { useCopy } from "../core/copy";
import { useAppLanguage } from "../core/languages";
import { Card, createThemedStyles, usePalette } from "../look";
import { Feather } from "../look/Feather";
import { LOAN_COPY } from "./copy";
import { GlyphTile } from "./GlyphTile";
import { type EndingLoan, loanDate } from "./loansEnding";

/** One card per lent box going back soon: when, and that what its tickets took stays. */
export function LoanCard({ loans }: { loans: readonly EndingLoan[] }) {
  const copy = useCopy(LOAN_COPY);
  // The day is formatted apart from the sentence around it, so loanDate is handed the language
  // itself.
  const language = useAppLanguage();
  const styles = useStyles();
  const palette = usePalette();
  return (
    <View style={styles.cards}>
      {loans.map((loan) => (
        <Card key={loan.deviceId}>
          <View style={styles.row}>
            <GlyphTile edged>
              <Feather name="calendar" size={17} color={palette.accent} />
            </GlyphTile>
            <View style={styles.words}>
              <Text style={styles.name}>{loan.displayName}</Text>
              <Text style={styles.line}>{copy.goesBack({ date: loanDate(loan.lentUntil, language) })}</Text>
              <Text style={styles.line}>{copy.packsStay}</Text>
            </View>
          </View>
        </Card>
      ))}
    </View>
  );
}

const useStyles = createThemedStyles((palette) => ({
  cards: { gap: SPACE.xl },
  row: { flexDirection: "row", gap: SPACE.md },
  words: { flex: 1, gap: SPACE.xxs },
  name: { ...TYPE.eyebrow, color: palette.textQuiet },
  line: { ...TYPE.body, color: palette.text },
}));
