import type { LanguageId } from "@quorba/contract/languages";

type Texts = Readonly<Record<LanguageId, string>>;

export const DEVICE_NOTICE_IDS = Object.freeze([
  "no-network",
  "unprovisioned",
  "factory-reset",
  "service-menu",
  "welcome-language",
  "needs-update",
  "no-service",
  "rest",
] as const);
export type DeviceNoticeId = (typeof DEVICE_NOTICE_IDS)[number];
/** The service menu draws rows instead of a text. */
export type TextNoticeId = Exclude<DeviceNoticeId, "service-menu">;
export type NoticeLayout = "pairing" | "language" | "update" | "reset" | "network" | "rest";

export const NOTICE_MARK = Object.freeze({ info: 0, language: 1, network: 2, update: 3, reset: 4, app: 5 });
export type NoticeMark = keyof typeof NOTICE_MARK;

export const EXHAUSTION_CAUSES = Object.freeze([
  "no-language",
  "no-corpus",
  "nothing-left",
  "nothing-owned-left",
  "no-legislation",
] as const);
export type ExhaustionCause = (typeof EXHAUSTION_CAUSES)[number];

const NOTICE_LAYOUTS: Readonly<Record<DeviceNoticeId, NoticeLayout | null>> = {
  "no-network": "network",
  unprovisioned: "pairing",
  "factory-reset": "reset",
  "service-menu": null,
  "welcome-language": "language",
  "needs-update": "update",
  "no-service": "network",
  rest: "rest",
};

const NOTICE_LITERALS: Readonly<Record<TextNoticeId, Texts>> = {
  "no-network": {
    en: "Can't reach the Wi-Fi right now. Your box keeps trying automatically.",
    fr: "Impossible de joindre le Wi-Fi pour le moment. Votre box réessaie toute seule.",
    zh: "暂时连不上 Wi-Fi。设备会自动重试。",
    "zh-HK": "暫時連不上 Wi-Fi。裝置會自動重試。",
  },
  unprovisioned: {
    en: "Open the mobile app to connect this box.",
    fr: "Ouvrez l’app mobile pour connecter cette box.",
    zh: "打开手机 App，连接这台设备。",
    "zh-HK": "打開手機 App，連接這部裝置。",
  },
  "factory-reset": {
    en: "Erase this box? It will forget its Wi-Fi and your account. Press the pinhole to erase, or any key to cancel.",
    fr: "Effacer cette box\u00a0? Elle oubliera son Wi-Fi et votre compte. Appuyez au fond du petit trou pour effacer, ou sur une touche pour annuler.",
    zh: "要清除这台设备吗？它会忘记 Wi-Fi 和你的账户。按下针孔按钮即可清除，按任意键取消。",
    "zh-HK": "要清除這部裝置嗎？它會忘記 Wi-Fi 和你的帳戶。按下針孔按鈕即可清除，按任何一個鍵取消。",
  },
  // The box's own language on the left key, English on the right, in English.
  "welcome-language": {
    en: "English: left or right key.",
    fr: "Français : touche de gauche. English: right key.",
    zh: "中文：左键。English: right key.",
    "zh-HK": "繁體中文：左鍵。English: right key.",
  },
  "needs-update": {
    en: "Your box will update in a few seconds. Please wait.",
    fr: "Votre box va se mettre à jour dans quelques secondes. Merci de patienter.",
    zh: "设备将在几秒后更新，请稍候。",
    "zh-HK": "裝置將於數秒後更新，請稍候。",
  },
  "no-service": {
    en: "Wi-Fi's connected! It's our service that isn't answering. Your box keeps trying automatically.",
    fr: "Le Wi-Fi est connecté\u00a0! C’est notre service qui ne répond pas. Votre box réessaie toute seule.",
    zh: "Wi-Fi 已连接！是我们的服务没有回应。设备会自动重试。",
    "zh-HK": "Wi-Fi 已連接！是我們的服務沒有回應。裝置會自動重試。",
  },
  rest: { en: "See you soon", fr: "À bientôt", zh: "回头见", "zh-HK": "下次見" },
};

const PANEL_NOTICE_LITERALS: Readonly<Record<ExhaustionCause, Texts>> = {
  // Each language names itself: the box shows this in its own display language.
  "no-language": {
    en: "Your packs have nothing in English yet. Head to the mobile app to switch language or packs.",
    fr: "Vos packs n’ont encore rien en français. Passez par l’app mobile pour changer de langue ou de packs.",
    zh: "你的内容包还没有简体中文内容。请前往手机 App 更换语言或内容包。",
    "zh-HK": "你的內容包暫時沒有繁體中文內容。請前往手機 App 更換語言或內容包。",
  },
  "no-corpus": {
    en: "Nothing to show just yet. Head to the mobile app to see what's going on.",
    fr: "Rien à afficher pour l’instant. Passez par l’app mobile pour voir ce qui se passe.",
    zh: "暂时没有可显示的内容。请前往手机 App 查看情况。",
    "zh-HK": "暫時沒有可顯示的內容。請前往手機 App 查看情況。",
  },
  "nothing-left": {
    en: "Nothing to show for now. Head to the mobile app to find new topics!",
    fr: "Plus rien à afficher pour le moment. Passez par l’app mobile pour trouver de nouveaux sujets\u00a0!",
    zh: "目前没有可显示的内容。前往手机 App，发现新主题！",
    "zh-HK": "目前沒有可顯示的內容。前往手機 App，發掘新主題！",
  },
  "nothing-owned-left": {
    en: "No packs yet. Head to the mobile app to pick your topics!",
    fr: "Pas encore de packs. Passez par l’app mobile pour choisir vos sujets\u00a0!",
    zh: "还没有内容包。前往手机 App，挑选你感兴趣的主题！",
    "zh-HK": "還沒有內容包。前往手機 App，揀選你感興趣的主題！",
  },
  "no-legislation": {
    en: "This box is not set up for sale here. Please contact support.",
    fr: "Cette box n’est pas prévue pour la vente ici. Merci de contacter l’assistance.",
    zh: "这台设备未获准在此地区销售。请联系客服。",
    "zh-HK": "這部裝置未獲准在此地區銷售。請聯絡客戶服務。",
  },
};

const RESTS_IN_A_CARD: ReadonlySet<ExhaustionCause> = new Set(["nothing-left", "nothing-owned-left"]);

function frozenTexts<Id extends string>(
  table: string,
  ids: readonly Id[],
  literals: Readonly<Record<Id, Texts>>,
): Readonly<Record<Id, Texts>> {
  const built = {} as Record<Id, Texts>;
  for (const id of ids) {
    const texts = literals[id];
    const blank = (["en", "fr", "zh", "zh-HK"] as const).find((language) => !texts?.[language]?.trim());
    if (blank !== undefined) {
      throw new Error(
        `${table} has no "${blank}" text for "${id}". A box set to that language would show a blank panel.`,
      );
    }
    built[id] = Object.freeze({ ...texts });
  }
  return Object.freeze(built);
}

/** The notice texts from their literals: every notice but the service menu, in every language. */
export function buildDeviceNotices(literals: Readonly<Record<TextNoticeId, Texts>>) {
  const ids = DEVICE_NOTICE_IDS.filter((id): id is TextNoticeId => id !== "service-menu");
  return frozenTexts("DEVICE_NOTICES", ids, literals);
}

export function buildPanelNotices(literals: Readonly<Record<ExhaustionCause, Texts>>) {
  return frozenTexts("PANEL_NOTICES", EXHAUSTION_CAUSES, literals);
}

export const DEVICE_NOTICES = buildDeviceNotices(NOTICE_LITERALS);
export const PANEL_NOTICES = buildPanelNotices(PANEL_NOTICE_LITERALS);

export function deviceNotice(id: TextNoticeId, language: LanguageId): string {
  return DEVICE_NOTICES[id][language];
}

export function isDeviceNotice(value: unknown): value is DeviceNoticeId {
  return DEVICE_NOTICE_IDS.includes(value as DeviceNoticeId);
}

export function deviceNoticeLayout(id: DeviceNoticeId): NoticeLayout | null {
  return NOTICE_LAYOUTS[id];
}

export function panelNotice(cause: ExhaustionCause, language: LanguageId): string {
  return PANEL_NOTICES[cause][language];
}

export function causeRestsInACard(cause: ExhaustionCause): boolean {
  return RESTS_IN_A_CARD.has(cause);
}

export function isExhaustionCause(value: unknown): value is ExhaustionCause {
  return EXHAUSTION_CAUSES.includes(value as ExhaustionCause);
}
