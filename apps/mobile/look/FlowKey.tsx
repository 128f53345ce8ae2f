import type { ReactNode } from "react";
import { Key } from "./Key";

export type FlowKeyProps = {
  label: string;
  busyLabel: string;
  /** Shows progress only: the caller disables the key for the same time. */
  busy: boolean;
  disabled: boolean;
  onPress: () => void;
};

export type Glyph = (color: string, size: number) => ReactNode;

/** The main action of a flow step, a form or a notice. */
export function FlowKey({ busy, busyLabel, ...props }: FlowKeyProps) {
  return <Key kind="flow" busyLabel={busy ? busyLabel : null} {...props} />;
}
