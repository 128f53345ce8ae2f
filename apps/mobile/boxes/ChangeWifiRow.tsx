import { useRouter } from "expo-router";
import { useCopy } from "../core/copy";
import { PAIR_WIFI_PARAM } from "../core/routes/params";
import { MenuRow } from "../look";
import { DEVICE_SETTINGS_COPY } from "./copy";

/** Opens the pair screen to give this box another Wi-Fi network; it works while the screen is busy. */
export function ChangeWifiRow({ deviceId }: { deviceId: string }) {
  const copy = useCopy(DEVICE_SETTINGS_COPY);
  const router = useRouter();
  return (
    <MenuRow
      glyph="wifi"
      title={copy.changeWifi}
      onPress={() => router.push({ pathname: "/pair", params: { [PAIR_WIFI_PARAM]: deviceId } })}
    />
  );
}
