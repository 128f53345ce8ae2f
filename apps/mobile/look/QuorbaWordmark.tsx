import { APP_NAME } from "@quorba/contract";
import { type WordmarkGround, type WordmarkSize, wordmarkBox } from "@quorba/look";
import { Image } from "react-native";
import { wordmarkPicture } from "./wordmarkPicture";

/** The picture of the product's name, fitted whole in its box, spoken as the name. */
export function QuorbaWordmark({ size, ground }: { size: WordmarkSize; ground: WordmarkGround }) {
  return (
    <Image
      accessible
      accessibilityRole="header"
      accessibilityLabel={APP_NAME}
      source={wordmarkPicture(ground)}
      resizeMode="contain"
      style={wordmarkBox(size)}
    />
  );
}
