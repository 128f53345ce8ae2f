/*
 * Takes one typed or linked code through to what it gives. A text that normaliseMarketingCode
 * accepts is redeemed at a press; any other text is a gift code, previewed first and then added.
 * Either redemption replaces the form with a view of what was granted. Signed out, the text is
 * held and the user is sent to sign in. The requests share the running ref and the busy state, and
 * an edit drops the preview, so the code added is the one that was looked at.
 */
import {
  type CodeRedemption,
  GIFT_CODE_PARAM,
  type GiftPreview,
  type GiftRedemption,
  isPromoRedemption,
  isTitleWorth,
  type LanguageId,
  normaliseMarketingCode,
  type PackText,
} from "@quorba/contract";
import { useLocalSearchParams, useRouter } from "expo-router";
import { useEffect, useMemo, useRef, useState } from "react";
import { View } from "react-native";
import { useCopy } from "../core/copy";
import { playHaptic } from "../core/haptics";
import { useAppLanguage } from "../core/languages";
import { holdGiftCode } from "../core/links";
import { useRefusal } from "../core/refusals";
import { onlyParam, PACKS_PARAM, packsParamOf } from "../core/routes/params";
import { bindSession, useSession } from "../core/session";
import {
  FLOW_LAYOUT,
  FlowHeader,
  FlowKey,
  FlowNote,
  FlowStandby,
  QuietKey,
  Refusal,
  Reveal,
  Screen,
  TextField,
} from "../look";
import { packTextIn } from "../packs";
import { previewGift, redeemCode, redeemGift } from "./codeApi";
import { GiftNote } from "./GiftNote";
import { GIFT_COPY, type GiftCopy } from "./giftCopy";
import { PackPlate } from "./PackPlate";

// A code goes into the preview's address: no code is this long, and a pasted page must not become a URL.
const CODE_MAX_LENGTH = 100;

/**
 * Case and outer blanks do not count, but dashes do: " ants-gift-0001 " matches ANTS-GIFT-0001,
 * and "antsgift0001" does not.
 */
const sameCode = (code: string, typed: string) => code.toUpperCase() === typed.trim().toUpperCase();

/** A pack's name in the app language; a pack sent with no text at all gets the copy's stand-in name. */
function packNameOf(texts: readonly PackText[], language: LanguageId, copy: GiftCopy): string {
  // The empty list is settled first, so packTextIn is asked only when there is a text to pick.
  return texts.length === 0 ? copy.unnamedPack : packTextIn(texts, language).name;
}

/** Warns once for a gift whose pack came with no text, without naming its code. */
function useNamelessWarning(texts: readonly PackText[] | null) {
  // Null means that no pack is on show, as with a gift of tickets, and calls for no warning. The
  // effect depends on this boolean alone, so redrawing the same pack stays silent.
  const nameless = texts !== null && texts.length === 0;
  useEffect(() => {
    if (nameless)
      console.warn("A gift's pack came with no text in any language; it is shown with a stand-in name.");
  }, [nameless]);
}

function useLeave() {
  const router = useRouter();
  // A screen opened straight from a link has nothing behind it, so leaving falls back to the
  // packs.
  return () => (router.canGoBack() ? router.back() : router.dismissTo("/packs"));
}

/** One field for a gift, promo or friend's code; open while signed out too, where it holds the code for sign-in. */
export function GiftScreen() {
  const params = useLocalSearchParams();
  const linked = onlyParam(params, GIFT_CODE_PARAM);
  // Cut before anything uses it, so the field, the request and the effect below work with the same
  // text.
  const given = linked === null ? null : linked.slice(0, CODE_MAX_LENGTH);
  const { session } = useSession();
  const copy = useCopy(GIFT_COPY);
  const language = useAppLanguage();
  const refusalOf = useRefusal();
  // Read through a ref, so that a change of app language does not check the code again.
  const refusalRef = useRef(refusalOf);
  // Renewed at each drawing, so a failure that arrives late is worded in the language shown by
  // then.
  refusalRef.current = refusalOf;
  const router = useRouter();
  const leave = useLeave();
  // The linked code counts only as the first value here; a later one reaches the field through the
  // effect.
  const [text, setText] = useState(given ?? "");
  const [preview, setPreview] = useState<GiftPreview | null>(null);
  const [giftRedemption, setGiftRedemption] = useState<GiftRedemption | null>(null);
  const [codeRedemption, setCodeRedemption] = useState<CodeRedemption | null>(null);
  const [busy, setBusy] = useState(false);
  const [message, setMessage] = useState<string | null>(null);
  // A second press can land before the drawing that disables the keys.
  const running = useRef(false);

  // Signed out the screen previews a code and holds it through sign-in; signed in it redeems.
  const call = useMemo(() => (session.status === "signed-in" ? bindSession(session.token) : null), [session]);
  const marketing = normaliseMarketingCode(text) !== null;
  const titleTexts = preview && isTitleWorth(preview.worth) ? preview.worth.packTexts : null;
  const grantedTexts =
    giftRedemption && isTitleWorth(giftRedemption.worth) ? giftRedemption.worth.packTexts : null;
  // The preview stays set after its gift is added, so the value does not pass through null in
  // between and the warning is not repeated.
  useNamelessWarning(titleTexts ?? grantedTexts);

  // A gift code brought by the route is looked at at once; a late answer for a left screen or an older
  // code is dropped.
  useEffect(() => {
    // A marketing code only fills the field, since redeeming it is left to a press.
    if (given === null || normaliseMarketingCode(given) !== null) {
      if (given !== null) setText(given);
      return;
    }
    // Belongs to this run of the effect alone. Once the cleanup clears it, the answer, the failure
    // and the release below do nothing.
    let wanted = true;
    setText(given);
    setPreview(null);
    setBusy(true);
    // This request does not go through run(), so it takes the lock itself; a press meanwhile is
    // then dropped.
    running.current = true;
    previewGift(given)
      .then((answer) => {
        if (wanted) setPreview(answer);
      })
      .catch((error: unknown) => {
        if (wanted) setMessage(refusalRef.current(error));
      })
      .finally(() => {
        // A newer check may hold the lock by now, and an outdated one must not open it.
        if (!wanted) return;
        running.current = false;
        setBusy(false);
      });
    return () => {
      wanted = false;
      // The outdated request returns early in its finally, so the lock is let go here; a gift code
      // that follows takes it again.
      running.current = false;
    };
  }, [given]);

  // Frames each pressed request: it takes the lock, clears the last message and turns a rejection
  // into a new one, so callers may discard the promise. A press while another request runs is
  // dropped, not queued.
  const run = async (call: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    setMessage(null);
    try {
      await call();
    } catch (error) {
      setMessage(refusalOf(error));
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  const check = () =>
    run(async () => {
      // Set only when the answer arrives, so after a refusal the check key is still there to try
      // again.
      setPreview(await previewGift(text));
    });
  const keep = () =>
    run(async () => {
      if (call === null) return;
      // Serves a new gift and "It was mine" alike; the service tells them apart. The haptic comes
      // after the await, so a refused code does not play it.
      setGiftRedemption(await call(redeemGift, text));
      playHaptic("success");
    });
  const spend = () =>
    run(async () => {
      if (call === null) return;
      // The trim is for marketing codes only; previewGift and redeemGift are given the text as
      // typed.
      setCodeRedemption(await call(redeemCode, text.trim()));
      playHaptic("success");
    });
  const holdAndSignIn = () => {
    // Held before the move, so that the code is already there when the sign-in screen opens.
    holdGiftCode(text);
    router.push("/sign-in");
  };
  // Null opens the choice with no suggestion, and a list of ids travels in the address. replace
  // takes this screen out of the history, so going back does not return to a code already
  // redeemed.
  const choosePacks = (packIds: readonly string[] | null) =>
    router.replace(
      packIds === null
        ? "/vouchers"
        : { pathname: "/vouchers", params: { [PACKS_PARAM]: packsParamOf(packIds) } },
    );

  // The hooks stand above this return, because React needs the same hooks in the same order at
  // each drawing.
  if (session.status === "loading") return <FlowStandby />;

  // Nothing here sets a redemption back to null, so this view stays until the user leaves the
  // screen.
  if (codeRedemption !== null) {
    const promo = isPromoRedemption(codeRedemption);
    return (
      <Screen contentStyle={FLOW_LAYOUT.body}>
        <Reveal index={0} pace="hero">
          {isPromoRedemption(codeRedemption) ? (
            <FlowHeader question={copy.grantedVouchers({ count: codeRedemption.tickets })} />
          ) : (
            <FlowHeader
              question={copy.grantedReferral}
              lede={copy.referralLede({ count: codeRedemption.ticketsOnFirstBox })}
            />
          )}
        </Reveal>
        <Reveal index={1} style={FLOW_LAYOUT.group}>
          {promo ? (
            <>
              <MainKey label={copy.choosePacks} onPress={() => choosePacks(null)} />
              <QuietKey label={copy.done} onPress={leave} />
            </>
          ) : (
            <MainKey label={copy.done} onPress={leave} />
          )}
        </Reveal>
      </Screen>
    );
  }

  if (giftRedemption !== null) {
    // A pack is already settled, so done is the main key. Tickets still need packs, so choosing
    // comes first, with the ticked ids when a suggestion came along.
    const { worth } = giftRedemption;
    return (
      <Screen contentStyle={FLOW_LAYOUT.body}>
        <Reveal index={0} pace="hero">
          <FlowHeader
            question={
              isTitleWorth(worth)
                ? copy.granted({ packName: packNameOf(worth.packTexts, language, copy) })
                : copy.grantedVouchers({ count: worth.vouchers })
            }
          />
        </Reveal>
        {giftRedemption.giftMessage === null ? null : (
          <Reveal index={1}>
            <GiftNote note={giftRedemption.giftMessage} />
          </Reveal>
        )}
        <Reveal index={2} style={FLOW_LAYOUT.group}>
          {isTitleWorth(worth) ? (
            <MainKey label={copy.done} onPress={leave} />
          ) : (
            <>
              <MainKey
                label={copy.choosePacks}
                onPress={() => choosePacks(worth.suggestion?.ticked.map((pack) => pack.id) ?? null)}
              />
              <QuietKey label={copy.done} onPress={leave} />
            </>
          )}
        </Reveal>
      </Screen>
    );
  }

  // The keyboard's go key follows the same split as the keys below. It does nothing for a
  // marketing code while signed out, and with a preview on show it checks the code again rather
  // than adding the gift.
  const submit = () => {
    if (marketing) {
      if (call !== null) void spend();
    } else if (text.trim() !== "") void check();
  };

  // The order of the choices matters: a marketing code has no preview, an unchecked gift code gets
  // the check key, and with a preview the missing session is asked about before the redeemed flag,
  // since nothing can be claimed without one.
  return (
    <Screen avoidsKeyboard contentStyle={FLOW_LAYOUT.body}>
      <Reveal index={0}>
        <FlowHeader question={preview === null ? copy.question : copy.previewQuestion} />
      </Reveal>
      <View style={FLOW_LAYOUT.group}>
        <TextField
          face="code"
          value={text}
          onChangeText={(typed) => {
            setText(typed.slice(0, CODE_MAX_LENGTH));
            // The preview and the message belong to the old text. A preview left standing would
            // let the add key send a code that was never looked at.
            setPreview(null);
            setMessage(null);
          }}
          accessibilityLabel={copy.codeFieldLabel}
          placeholder={copy.placeholder}
          autoCapitalize="characters"
          autoCorrect={false}
          returnKeyType="go"
          onSubmitEditing={submit}
          editable={!busy}
        />
        {message === null ? null : <Refusal message={message} />}
        {marketing ? (
          call === null ? (
            <MainKey label={copy.signInToRedeem} disabled={busy} onPress={holdAndSignIn} />
          ) : (
            <FlowKey
              label={copy.redeem}
              busyLabel={copy.redeeming}
              busy={busy}
              disabled={busy}
              onPress={() => void spend()}
            />
          )
        ) : preview === null ? (
          <FlowKey
            label={copy.check}
            busyLabel={copy.checking}
            busy={busy}
            disabled={busy || text.trim() === ""}
            onPress={() => void check()}
          />
        ) : (
          <Reveal index={0} style={FLOW_LAYOUT.group}>
            <PackPlate
              packName={
                isTitleWorth(preview.worth)
                  ? packNameOf(preview.worth.packTexts, language, copy)
                  : copy.worthVouchers({ count: preview.worth.vouchers })
              }
              // The field shows the code already, unless the service wrote it otherwise.
              code={sameCode(preview.code, text) ? null : preview.code}
              languageIds={isTitleWorth(preview.worth) ? preview.worth.languageIds : null}
            />
            {!preview.redeemed && preview.giftMessage !== null ? (
              <GiftNote note={preview.giftMessage} />
            ) : null}
            {call === null ? (
              <>
                <FlowNote text={preview.redeemed ? copy.spentSignedOut : copy.needAccount} />
                <MainKey label={copy.signIn} onPress={holdAndSignIn} />
              </>
            ) : preview.redeemed ? (
              <>
                <FlowNote text={copy.spentSignedIn} />
                <QuietKey
                  label={busy ? copy.checking : copy.itWasMine}
                  disabled={busy}
                  onPress={() => void keep()}
                />
              </>
            ) : (
              <FlowKey
                label={copy.addToMyAccount}
                busyLabel={copy.adding}
                busy={busy}
                disabled={busy}
                onPress={() => void keep()}
              />
            )}
          </Reveal>
        )}
      </View>
    </Screen>
  );
}

/** A main key that starts nothing that runs: it never shows progress. */
function MainKey({
  label,
  disabled = false,
  onPress,
}: {
  label: string;
  disabled?: boolean;
  onPress: () => void;
}) {
  // Busy is fixed at false, so a caller can only disable the key, as the sign-in key for a
  // marketing code does while something runs.
  return <FlowKey label={label} busyLabel={label} busy={false} disabled={disabled} onPress={onPress} />;
}
