import { RADIUS, SPACE, TYPE } from "@quorba/look";
import { Text, View } from "react-native";
import { Card, createThemedStyles, FlowKey, Reveal, SectionRow, Tick, usePalette } from "../look";
import type { FirstRunStanding, FirstRunStep } from "./planFirstRun";

const MARK = 12;

/** Where a step stands: a tick once settled, a filled dot for the one to do now, a ring for later. */
export function StepMark({ standing }: { standing: FirstRunStanding }) {
  const styles = useStyles();
  const palette = usePalette();
  if (standing === "settled") return <Tick color={palette.text} size={MARK} />;
  return <View testID={`step-mark-${standing}`} style={standing === "next" ? styles.dot : styles.ring} />;
}

/** The checklist's steps in order: the next one as a card with its key, the others as rows. */
export function StepList({
  steps,
  firstRevealIndex,
  onOpen,
}: {
  steps: readonly FirstRunStep[];
  firstRevealIndex: number;
  onOpen: (step: FirstRunStep) => void;
}) {
  const styles = useStyles();
  return steps.map((step, position) => (
    <Reveal key={step.id} index={firstRevealIndex + position}>
      {step.standing === "next" ? (
        <Card>
          <View style={styles.head}>
            <StepMark standing={step.standing} />
            <Text style={styles.title}>{step.title}</Text>
          </View>
          <FlowKey
            label={step.keyLabel}
            busyLabel={step.keyLabel}
            busy={false}
            disabled={false}
            onPress={() => onOpen(step)}
          />
        </Card>
      ) : (
        // Settled steps stay open: another box, more packs, a new name.
        <SectionRow
          title={step.title}
          subtitle={step.settledAs}
          trailing={<StepMark standing={step.standing} />}
          onPress={() => onOpen(step)}
        />
      )}
    </Reveal>
  ));
}

const useStyles = createThemedStyles((palette) => ({
  head: { flexDirection: "row", alignItems: "center", gap: SPACE.md },
  title: { ...TYPE.cardTitle, color: palette.text, flex: 1 },
  dot: { width: MARK, height: MARK, borderRadius: RADIUS.round, backgroundColor: palette.text },
  ring: {
    width: MARK,
    height: MARK,
    borderRadius: RADIUS.round,
    borderWidth: 2,
    borderColor: palette.textQuiet,
  },
}));
