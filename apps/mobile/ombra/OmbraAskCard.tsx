import { SPACE, TYPE } from "@quorba/look";
import { Text, View } from "react-native";
import { useCopy } from "../core/copy";
import { Card, createThemedStyles } from "../look";
import { OMBRA_COPY } from "../packs";
import { Keys } from "./pieces";
import type { OmbraControls } from "./useOmbra";

/** Asks once whether Ombra should pick; "Yes" goes on to switch it on even when the ask was not saved. */
export function OmbraAskCard({ ombra }: { ombra: OmbraControls }) {
  const copy = useCopy(OMBRA_COPY);
  const styles = useStyles();
  return (
    <Card elevation="raised">
      <View style={styles.body}>
        <Text style={styles.ask}>{copy.ask}</Text>
        <Keys
          busy={ombra.busy}
          keys={[
            { label: copy.yes, onPress: () => void ombra.markAsked().then(() => ombra.setOn(true)) },
            { label: copy.later, onPress: () => void ombra.markAsked() },
          ]}
        />
      </View>
    </Card>
  );
}

const useStyles = createThemedStyles((palette) => ({
  body: { gap: SPACE.lg },
  ask: { ...TYPE.cardTitle, color: palette.text },
}));
