import { Key } from "./Key";

export type QuietKeyProps = { label: string; disabled?: boolean; onPress: () => void };

/** The secondary action beside a main one. Disabled, it goes quiet instead of dim. */
export function QuietKey(props: QuietKeyProps) {
  return <Key kind="quiet" {...props} />;
}
