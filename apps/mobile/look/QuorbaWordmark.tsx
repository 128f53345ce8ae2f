import { Image } from "react-native";
import {
  type WordmarkGround,
  type WordmarkSize,
  wordmarkBox,
  wordmarkPicture,
} from "../../../packages/look/src";
import { useCopy } from "../core/copy";
import { LOOK_COPY } from "./copy";

/** The picture of the product's name, fitted whole in its box, spoken as the name. */
export function QuorbaWordmark({ size, ground }: { size: WordmarkSize; ground: WordmarkGround }) {
  const copy = useCopy(LOOK_COPY);
  return (
    <Image
      accessible
      accessibilityRole="header"
      accessibilityLabel={copy.appName}
      source={wordmarkPicture(ground)}
      resizeMode="contain"
      style={wordmarkBox(size)}
    />
  );
}
