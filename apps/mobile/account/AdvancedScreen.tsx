import { useState } from "react";
import { useCopy } from "../core/copy";
import { resetTours } from "../deck";
import { MenuGroup, MenuRow, Reveal, Screen } from "../look";
import { ADVANCED_COPY } from "./copy";
import { useOneRequest } from "./useOneRequest";

/** The screen behind the version row: it makes the guided tours show again. */
export function AdvancedScreen() {
  const copy = useCopy(ADVANCED_COPY);
  const [replayed, setReplayed] = useState(false);
  // The phone's store failing is no refusal of the service, so its text is the generic one.
  const { run, failureText: fault } = useOneRequest();

  const replay = () =>
    void run(
      () => {},
      async (wanted) => {
        await resetTours();
        if (wanted()) setReplayed(true);
      },
    );

  return (
    <Screen>
      <Reveal index={0}>
        <MenuGroup>
          <MenuRow
            glyph="play-circle"
            title={copy.replayTours}
            value={replayed ? copy.replayed : null}
            fault={fault}
            onPress={replay}
          />
        </MenuGroup>
      </Reveal>
    </Screen>
  );
}
