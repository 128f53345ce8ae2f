import type { ComponentType } from "react";
import type { NavigationCopy } from "../core/copy";
import { DeviceMark, type MarkProps } from "../look/DeviceMark";
import { AccountMark, CollectionMark, PacksMark } from "../look/GlyphMarks";

export type TabScreen = {
  name: string;
  title: keyof NavigationCopy;
  label: keyof NavigationCopy;
  Mark: ComponentType<MarkProps>;
  /** The screen draws its own top bar. */
  ownHeader?: true;
  /** Shows the account's initials in place of the mark once there is an account. */
  avatar?: true;
};

// The bar's order.
export const TAB_SCREENS: readonly TabScreen[] = [
  { name: "devices", title: "devicesTitle", label: "devicesTab", Mark: DeviceMark, ownHeader: true },
  { name: "packs", title: "packsTitle", label: "packsTab", Mark: PacksMark },
  { name: "collection", title: "collectionTitle", label: "collectionTab", Mark: CollectionMark },
  { name: "account", title: "accountTitle", label: "accountTab", Mark: AccountMark, avatar: true },
];
