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
