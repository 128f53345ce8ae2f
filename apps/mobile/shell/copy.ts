import type { CopyTable } from "../core/copy";

const en = {
  offline: "No connection",
  service: "The service is not answering",
};

export type ConnectionCopy = typeof en;

/** The connection band's lines. */
export const CONNECTION_COPY: CopyTable<ConnectionCopy> = {
  en,
  fr: { offline: "Pas de connexion", service: "Le service ne répond pas" },
  zh: { offline: "没有网络连接", service: "服务暂时没有响应" },
  "zh-HK": { offline: "沒有網絡連線", service: "服務暫時沒有回應" },
};

const screenLoadEn = {
  failed: "This screen could not be loaded. Check the connection.",
  retry: "Try again",
};

export type ScreenLoadCopy = typeof screenLoadEn;

/** What a screen whose code has not come says, in place of the screen. */
export const SCREEN_LOAD_COPY: CopyTable<ScreenLoadCopy> = {
  en: screenLoadEn,
  fr: { failed: "Impossible d’afficher cet écran. Vérifiez la connexion.", retry: "Réessayer" },
  zh: { failed: "无法加载此页面，请检查网络连接。", retry: "重试" },
  "zh-HK": { failed: "無法載入此頁面，請檢查網絡連線。", retry: "再試一次" },
};
