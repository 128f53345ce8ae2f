import { Key } from "./Key";

export type KeyButtonProps = {
  label: string;
  /** Anything but "outline" draws the filled look. */
  tone: "outline" | "filled" | (string & {});
  onPress: () => void;
  disabled?: boolean;
};

/** A block key for two equal-weight choices standing together. */
export function KeyButton({ tone, ...props }: KeyButtonProps) {
  return <Key kind={tone === "outline" ? "outline" : "filled"} {...props} />;
}
