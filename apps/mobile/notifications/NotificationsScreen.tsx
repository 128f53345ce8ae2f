/*
 * Draws the notification settings for a signed-in reader; without a session it waits or redirects.
 * The outer component settles the session, then the inner one reads the account record and the
 * phone's permission. The record decides first, between a standby, a retry row and the full
 * screen; the permission then decides what the phone section holds. The switches drawn here share
 * one `switches` object, so while one of them saves the others are disabled too.
 */
import { PUSH_CHANNEL_SWITCH, PUSH_CHANNELS, type PushChannel } from "@quorba/contract";
import { Redirect } from "expo-router";
import { useMemo, useState } from "react";
import { useCopy } from "../core/copy";
import { useRefusal } from "../core/refusals";
import { useSession } from "../core/session";
import {
  FaultBanner,
  FlowNote,
  FlowStandby,
  GroupHeading,
  type LineGlyph,
  MenuGroup,
  MenuRow,
  Reveal,
  Screen,
} from "../look";
import { NOTIFICATIONS_COPY, SWITCH_ROWS_COPY } from "./copy";
import { SwitchRow } from "./SwitchRow";
import { usePushPermission } from "./usePushPermission";
import { useReaderSwitches } from "./useReaderSwitches";

/**
 * Typed as a full Record, so a channel added to the contract does not compile until it has a glyph
 * here.
 */
const CHANNEL_GLYPH: Record<PushChannel, LineGlyph> = {
  more: "book-open",
  "pack-interest": "package",
  gift: "gift",
  news: "rss",
  ombra: "shuffle",
};

/** Notifications: the phone's state with a way to turn it on, a switch per channel, and the newsletter. */
export function NotificationsScreen() {
  const { session } = useSession();
  // Loading is settled before signed-out, so a reader whose session is still being read is not
  // redirected.
  if (session.status === "loading") return <FlowStandby />;
  if (session.status === "signed-out") return <Redirect href="/" />;
  // Mounted only with a session, so the hooks in the body do not run for a signed-out reader.
  return <NotificationsBody />;
}

/**
 * A thrown value can be anything, null and undefined included, so a unique symbol marks "nothing
 * failed" without clashing with a real failure.
 */
const NO_FAILURE = Symbol("no failure");

/**
 * Expects a signed-in session and does not check for one itself. Its hooks all stand above the
 * first early return, because React needs the same hooks in the same order on each render.
 */
export function NotificationsBody() {
  const copy = useCopy(NOTIFICATIONS_COPY);
  const rows = useCopy(SWITCH_ROWS_COPY);
  const refusalOf = useRefusal();
  // A failed permission read, question or registration, as it came: its text follows the app language.
  const [failure, setFailure] = useState<unknown>(NO_FAILURE);
  // The hook hands its failures to `setFailure`, whose identity stays the same between renders.
  const { permission, ask } = usePushPermission(setFailure);
  const switches = useReaderSwitches();
  const faultText = useMemo(() => (failure === NO_FAILURE ? null : refusalOf(failure)), [failure, refusalOf]);
  const { reader } = switches;

  if (reader.status === "reading") return <FlowStandby />;
  if (reader.status === "refused") {
    return (
      <Screen>
        <MenuGroup>
          <MenuRow glyph="refresh-cw" title={rows.askAgain} fault={reader.fault} onPress={switches.reload} />
        </MenuGroup>
      </Screen>
    );
  }
  // With "reading" and "refused" returned above, the reader holds a value here.
  const user = reader.value;
  // One handler serves both the phone settings row, shown when granted, and the row that turns
  // notifications on.
  const press = () => void ask();

  // A null permission leaves out the phone section alone; the newsletter is still drawn, and its
  // Reveal indexes stay 2 and 3.
  return (
    <Screen>
      {permission !== null ? (
        <>
          <Reveal index={0}>
            <GroupHeading label={copy.onThisPhone} />
          </Reveal>
          <Reveal index={1}>
            {permission === "granted" ? (
              <MenuGroup>
                {PUSH_CHANNELS.map((channel) => (
                  <SwitchRow
                    key={channel}
                    switches={switches}
                    user={user}
                    name={PUSH_CHANNEL_SWITCH[channel]}
                    glyph={CHANNEL_GLYPH[channel]}
                    title={copy.channels[channel].title}
                  />
                ))}
                <MenuRow glyph="sliders" title={copy.phoneSettings} onPress={press} />
              </MenuGroup>
            ) : permission === "unavailable" ? (
              <FlowNote text={copy.unavailable} />
            ) : (
              <MenuGroup>
                <MenuRow glyph="bell" title={copy.turnOn} onPress={press} />
              </MenuGroup>
            )}
          </Reveal>
        </>
      ) : null}
      {faultText !== null ? <FaultBanner text={faultText} /> : null}
      <Reveal index={2}>
        <GroupHeading label={copy.byEmail} />
      </Reveal>
      <Reveal index={3}>
        <MenuGroup>
          <SwitchRow
            switches={switches}
            user={user}
            name="marketingEmailEnabled"
            glyph="mail"
            title={copy.newsletter}
          />
        </MenuGroup>
      </Reveal>
    </Screen>
  );
}
