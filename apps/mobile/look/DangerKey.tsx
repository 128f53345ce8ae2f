import { Key } from "./Key";

/** The action that destroys or gives something up. */
export function DangerKey(props: { label: string; onPress: () => void }) {
  return <Key kind="danger" {...props} />;
}
