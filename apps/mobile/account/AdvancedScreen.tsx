import { useMemo, useState } from "react";
import { useCopy } from "../core/copy";
import { useRefusal } from "../core/refusals";
import { useLatestCall } from "../core/screen";
import { resetTours } from "../deck";
import { MenuGroup, MenuRow, Reveal, Screen } from "../look";
import { ADVANCED_COPY } from "./copy";

const NO_FAILURE = Symbol("no failure");

/** The screen behind the version row: it makes the guided tours show again. */
export function AdvancedScreen() {
  const copy = useCopy(ADVANCED_COPY);
  const refusalOf = useRefusal();
  const [replayed, setReplayed] = useState(false);
  // The failure as it came; the phone's store failing is no refusal, so its text is the generic one.
  const [failure, setFailure] = useState<unknown>(NO_FAILURE);
  const fault = useMemo(() => (failure === NO_FAILURE ? null : refusalOf(failure)), [failure, refusalOf]);
  const begin = useLatestCall();

  const replay = () => {
    const wanted = begin();
    setFailure(NO_FAILURE);
    resetTours().then(
      () => {
        if (wanted()) setReplayed(true);
      },
      (error: unknown) => {
        if (wanted()) setFailure(error);
      },
    );
  };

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
