import { APP_NAME } from "@quorba/contract/links";
import { WORDMARK_INK_LEFT_SHARE, type WordmarkGround, type WordmarkSize, wordmarkBox } from "@quorba/look";
import { Image } from "react-native";
import { wordmarkPicture } from "./wordmarkPicture";

/**
 * The picture of the product's name, fitted whole in its box, spoken as the name. The box stands out to the
 * left by the picture's own margin, so the ink lines up with the column's edge.
 */
export function QuorbaWordmark({ size, ground }: { size: WordmarkSize; ground: WordmarkGround }) {
  const box = wordmarkBox(size);
  return (
    <Image
      accessible
      accessibilityRole="header"
      accessibilityLabel={APP_NAME}
      source={wordmarkPicture(ground)}
      resizeMode="contain"
      style={[box, { marginLeft: -Math.round(box.width * WORDMARK_INK_LEFT_SHARE) }]}
    />
  );
}
