import { useRouter } from "expo-router";
import { useCopy } from "../core/copy";
import { BINDING_PARAM } from "../core/routes/params";
import { MenuRow } from "../look";
import { DEVICE_SETTINGS_COPY } from "./copy";

/** Leads to the packs the box reads; it works while the rest of the screen is busy. */
export function PacksItReadsRow({ deviceId }: { deviceId: string }) {
  const copy = useCopy(DEVICE_SETTINGS_COPY);
  const router = useRouter();
  return (
    <MenuRow
      glyph="package"
      title={copy.packsItReads}
      onPress={() => router.push({ pathname: "/box-packs", params: { [BINDING_PARAM]: deviceId } })}
    />
  );
}
