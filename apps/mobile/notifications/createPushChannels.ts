import { PUSH_CHANNELS } from "@quorba/contract/push";
import { push } from "../core/push";
import type { ChannelTitles } from "./channelTitles";

/** Channels that earlier versions of the app made and no notification uses any more. */
export const OBSOLETE_PUSH_CHANNELS = ["box"] as const;

/**
 * Sets the phone's notification channels under the titles given (the app language's), with the
 * platform's default importance, and deletes the obsolete ones, all at once. Rejects with the first failure.
 */
export async function createPushChannels(titles: ChannelTitles): Promise<void> {
  await Promise.all([
    ...PUSH_CHANNELS.map((id) => push.setChannel({ id, name: titles[id].title })),
    ...OBSOLETE_PUSH_CHANNELS.map((id) => push.deleteChannel(id)),
  ]);
}
