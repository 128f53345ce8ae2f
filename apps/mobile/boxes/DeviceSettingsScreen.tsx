/*
 * Draws the settings of one box and turns picks and typed text into changes on it. Control passes
 * through three components: one requires the route parameter, one reads the box and holds the
 * waiting and refusal views, and one draws the rows once there is a box to show. The last two
 * share a single useBoxSettings result, whose shown value fills the rows and whose functions carry
 * out the edits. Picks go to apply, while the typed name and birth year are committed on blur or
 * on leaving. A running removal switches the commit on leaving off.
 */
import type { IdleSurfaceId } from "@quorba/box-contract";
import { displayLanguageName, type LanguageId } from "@quorba/contract";
import { SPACE } from "@quorba/look";
import { useLocalSearchParams, useNavigation, useRouter } from "expo-router";
import { usePreventRemove } from "expo-router/react-navigation";
import { useEffect, useRef, useState } from "react";
import { ScrollView, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { useCopy } from "../core/copy";
import { DISPLAY_LANGUAGE_OPTIONS, useAppLanguage } from "../core/languages";
import { useRefusal } from "../core/refusals";
import { onlyParam } from "../core/routes/params";
import { useSessionCall } from "../core/session";
import { useDialog } from "../dialogs";
import {
  FLOW_LAYOUT,
  FlowStandby,
  GroupHeading,
  Loader,
  MenuField,
  MenuGroup,
  MenuRow,
  OptionPicker,
  QuietKey,
  Refusal,
  Reveal,
  SCREEN_BODY_PADDING,
  Screen,
} from "../look";
import { ObjectView } from "../showcase";
import { ChangeWifiRow } from "./ChangeWifiRow";
import { DEVICE_SETTINGS_COPY } from "./copy";
import { confirmLanguageChange, ownedPacksNotIn } from "./languageChange";
import { PacksItReadsRow } from "./PacksItReadsRow";
import { PlateFoot } from "./PlateFoot";
import type { BoundDevice } from "./records";
import { ScreenGroup } from "./ScreenGroup";
import { SettingsHeaderLine } from "./SettingsHeaderLine";
import { idleSurfaceOf } from "./screenSettings";
import { yearDigits } from "./settingsChanges";
import { NOT_HELD, useBoxSettings } from "./useBoxSettings";
import { useTimeZones } from "./useTimeZones";
import { zonePlace } from "./zonePlace";

const DEVICE_PARAM = "deviceId";
const YEAR_DIGITS = 4;

/**
 * One value serves both pickers, so the two are never visible together; null means both are
 * closed.
 */
type Picker = "language" | "zone" | null;

/** One box's settings: every change is drawn at once, saved, and put back when the service refuses it. */
export function DeviceSettingsScreen() {
  // Both hooks run before the early return, because React needs the same hooks in the same order
  // on every render. A null parameter ends here, so the body can take deviceId as a plain string.
  const deviceId = onlyParam(useLocalSearchParams(), DEVICE_PARAM);
  const copy = useCopy(DEVICE_SETTINGS_COPY);
  if (deviceId === null) return <FlowStandby refusal={copy.noDevice} />;
  return <BoxSettingsBody deviceId={deviceId} />;
}

function BoxSettingsBody({ deviceId }: { deviceId: string }) {
  const copy = useCopy(DEVICE_SETTINGS_COPY);
  const settings = useBoxSettings(deviceId);
  const { shown } = settings;

  if (shown === null) {
    const { readFailure } = settings;
    // Two cases share the standby view: no failure yet gives it no refusal, and NOT_HELD gives it
    // the no-longer-held text. NOT_HELD is singled out because any other failure is itself the
    // message to show and comes with a retry key.
    if (readFailure === null || readFailure === NOT_HELD)
      return <FlowStandby refusal={readFailure === NOT_HELD ? copy.noLongerHeld : null} />;
    // A refused read (a malformed answer among them) can be tried again at once.
    return (
      <Screen contentStyle={FLOW_LAYOUT.body}>
        <Refusal message={readFailure} />
        <QuietKey label={copy.tryAgain} onPress={settings.readAgain} />
      </Screen>
    );
  }
  return <BoxSettingsFace settings={settings} shown={shown} />;
}

function BoxSettingsFace({
  settings,
  shown,
}: {
  settings: ReturnType<typeof useBoxSettings>;
  /**
   * Passed beside settings because the caller has ruled out null, which the type of settings.shown
   * still allows.
   */
  shown: BoundDevice;
}) {
  const call = useSessionCall();
  const copy = useCopy(DEVICE_SETTINGS_COPY);
  const appLanguage = useAppLanguage();
  const dialogs = useDialog();
  const refusalOf = useRefusal();
  const navigation = useNavigation();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const zones = useTimeZones(copy.noTimeZones);
  const [picker, setPicker] = useState<Picker>(null);
  const { apply, commitName, commitYear, removing } = settings;
  // Loading zones or a running removal locks the rows that are given this flag; the packs row and
  // the Wi-Fi row are not given it.
  const busy = zones.loading || removing;

  // The top bar carries the shown name, an optimistic rename and its revert included.
  useEffect(() => {
    navigation.setOptions({ title: shown.displayName });
  }, [navigation, shown.displayName]);

  // The typed name and year leave with the screen, however it is left, unless the box is being removed.
  const left = useRef(false);
  const removingNow = useRef(removing);
  removingNow.current = removing;
  const commitOnLeave = useRef(() => {});
  // Reassigned on each render so that the unmount cleanup, created once with an empty dependency
  // list, still reaches the current commitName and commitYear rather than those of the first
  // render.
  commitOnLeave.current = () => {
    // An ordinary leave gets here twice, first through the guard and again as the screen unmounts;
    // the flag lets only the first call commit.
    if (left.current || removingNow.current) return;
    left.current = true;
    commitName();
    commitYear();
  };
  // The guard holds the leaving action just long enough to commit, then dispatches that same
  // action so the navigation goes on. During a removal it is off and holds nothing up.
  usePreventRemove(!removing, ({ data }) => {
    commitOnLeave.current();
    navigation.dispatch(data.action);
  });
  // On web the browser's back arrives as a reset, which the guard holds too; a screen taken away with
  // its whole navigator (a sign-out) is never asked, so it commits as it unmounts.
  useEffect(() => () => commitOnLeave.current(), []);

  const pickLanguage = (languageId: LanguageId) => {
    setPicker(null);
    // The pick is measured against reference(), not shown, since shown can carry a change the
    // service has not accepted yet. With A saved and B drawn, picking A takes the way back below
    // instead of counting as a new language.
    const saved = settings.reference();
    if (saved === null) return;
    if (languageId === saved.displayLanguageId) {
      // No confirmation is asked on the way back, and a null here means there is nothing to apply.
      const back = settings.backToSaved("displayLanguageId");
      if (back !== null) apply(back);
      return;
    }
    // The lookup comes first because the confirmation is given the names it returns. The change is
    // handed over as a callback, so the language moves only if the confirmation step calls it; a
    // failed lookup applies nothing.
    call(ownedPacksNotIn, languageId, appLanguage).then(
      (names) =>
        confirmLanguageChange(dialogs, copy, languageId, appLanguage, names, () =>
          apply({ displayLanguageId: languageId }),
        ),
      (error: unknown) => {
        const text = refusalOf(error);
        if (text !== null) void dialogs.inform(text);
      },
    );
  };

  const pickIdleSurface = (surface: IdleSurfaceId) => {
    const saved = settings.reference();
    if (saved === null) return;
    // The saved id goes through idleSurfaceOf first, so the pick is compared with the mapped
    // surface and not with the raw id. Unlike a language pick, this asks no question.
    if (surface !== idleSurfaceOf(saved.idleSurfaceId)) apply({ idleSurfaceId: surface });
    else {
      const back = settings.backToSaved("idleSurfaceId");
      if (back !== null) apply(back);
    }
  };

  const startRemoval = async () => {
    const confirmed = await dialogs.confirm({
      title: copy.unbindQuestion({ name: shown.displayName }),
      line: copy.unbindWarning,
      confirm: copy.unbind,
      cancel: copy.keepIt,
      tone: "destructive",
    });
    // The order matters: a declined question never reaches remove(), and only a removal that
    // reports success goes to the device list. Otherwise the screen stays, and removalText can say
    // why.
    if (confirmed && (await settings.remove())) router.dismissTo("/devices");
  };

  // Null both when no removal has failed and when refusalOf has no text for the failure; the
  // refusal is left out in either case.
  const removalText = settings.removalFailure === null ? null : refusalOf(settings.removalFailure);

  // The zone picker is mounted only once there are zones to list, so its row hands zones.open the
  // step that shows it instead of setting the picker directly. The language options are a
  // constant, so that picker is always mounted and merely hidden.
  return (
    <Screen layout="bleed" avoidsKeyboard>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[
          SCREEN_BODY_PADDING,
          { paddingBottom: SCREEN_BODY_PADDING.paddingBottom + insets.bottom },
        ]}
      >
        <SettingsHeaderLine device={shown} />
        <Reveal index={0} pace="hero">
          <ObjectView idle="spin" />
        </Reveal>
        <Reveal index={1}>
          <GroupHeading label={copy.readingHeading} />
        </Reveal>
        <Reveal index={2}>
          <MenuGroup>
            <PacksItReadsRow deviceId={shown.deviceId} />
            <MenuRow
              glyph="globe"
              title={copy.displayLanguage}
              value={displayLanguageName(shown.displayLanguageId)}
              disabled={busy}
              onPress={() => setPicker("language")}
            />
            <MenuField
              glyph="user"
              title={copy.readerBirthYear}
              value={settings.yearText}
              placeholder={copy.readerBirthYearNotGiven}
              keyboardType="number-pad"
              returnKeyType="done"
              maxLength={YEAR_DIGITS}
              editable={!busy}
              onChangeText={(text) => settings.setYearText(yearDigits(text))}
              // The end of editing is the field's blur, on the phone and on web alike (web has no end event).
              onBlur={commitYear}
            />
          </MenuGroup>
        </Reveal>
        <Reveal index={3}>
          <GroupHeading label={copy.screenHeading} />
        </Reveal>
        <Reveal index={4}>
          <ScreenGroup
            copy={copy}
            device={shown}
            busy={busy}
            apply={apply}
            onPickIdleSurface={pickIdleSurface}
          />
        </Reveal>
        <Reveal index={5}>
          <GroupHeading label={copy.boxHeading} />
        </Reveal>
        <Reveal index={6}>
          <MenuGroup>
            <MenuField
              glyph="edit-3"
              title={copy.name}
              value={settings.nameText}
              placeholder={copy.namePlaceholder}
              autoCorrect={false}
              returnKeyType="done"
              editable={!busy}
              onChangeText={settings.setNameText}
              onBlur={commitName}
            />
            <MenuRow
              glyph="clock"
              title={copy.timeZone}
              value={zonePlace(shown.timeZone)}
              trailing={zones.loading ? <Loader size="inline" /> : null}
              disabled={busy}
              onPress={() => zones.open(() => setPicker("zone"))}
            />
            <ChangeWifiRow deviceId={shown.deviceId} />
          </MenuGroup>
        </Reveal>
        <Reveal index={6} style={{ marginTop: SPACE.xl, gap: SPACE.lg }}>
          {removalText !== null ? <Refusal message={removalText} /> : null}
          <MenuGroup>
            <MenuRow
              glyph="link-2"
              title={removing ? copy.unbinding : copy.unbindThisDevice}
              tone="destructive"
              disabled={busy}
              onPress={() => void startRemoval()}
            />
          </MenuGroup>
        </Reveal>
        <Reveal index={6} style={{ marginTop: SPACE.xl, gap: SPACE.lg }}>
          <View style={{ gap: SPACE.lg }}>
            <PlateFoot label={copy.serialLabel} value={shown.deviceSerial} />
            {shown.firmwareVersion !== null ? (
              <PlateFoot label={copy.firmwareVersionLabel} value={shown.firmwareVersion} />
            ) : null}
          </View>
        </Reveal>
      </ScrollView>
      {zones.zones !== null ? (
        <OptionPicker
          visible={picker === "zone"}
          heading={copy.zonePickerTitle}
          options={zones.zones}
          selected={shown.timeZone}
          filterPlaceholder={copy.zonePlaceholder}
          onPick={(zone) => {
            // The picker is closed before the change is applied. String() is there because picker
            // values can be numbers too, as in the quiet-hours columns.
            setPicker(null);
            apply({ timeZone: String(zone) });
          }}
          onDismiss={() => setPicker(null)}
        />
      ) : null}
      <OptionPicker
        visible={picker === "language"}
        heading={copy.languagePickerTitle}
        options={DISPLAY_LANGUAGE_OPTIONS}
        selected={shown.displayLanguageId}
        onPick={(value) => pickLanguage(value as LanguageId)}
        onDismiss={() => setPicker(null)}
      />
    </Screen>
  );
}
