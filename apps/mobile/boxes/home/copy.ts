/*
 * Holds the home's texts in four languages and joins them into one table keyed by language id. The
 * English object sets the type that the other three must meet, so a text missing from one of them
 * fails to compile. Each object also spreads in the shared row texts of its own language.
 */
import { HOME_ROW_COPY } from "../../catalogue";
import type { CopyTable } from "../../core/copy";

const en = {
  quietNow: "Quiet now",
  myBoxes: "My boxes",
  unreadable: "Could not be loaded.",
  addDevice: "Add a box",
  settings: "Settings",
  // The cast widens the result to string. Without it the type would be the two English words, and
  // the French and Chinese versions would not fit.
  ticketsUnit: ({ count }: { count: number }) => (count === 1 ? "ticket" : "tickets") as string,
  balance: "Balance",
  yourSelection: "Your picks",
  getPacks: "Get packs",
  buyTickets: "Buy tickets",
  ...HOME_ROW_COPY.en,
  read: "Read",
  onYourBox: "On your box",
  packCount: ({ count }: { count: number }) => (count === 1 ? "1 pack" : `${count} packs`),
  overflow: ({ count }: { count: number }) => `+${count}`,
  tryAgain: "Try again",
};

type DeviceHomeCopy = typeof en;

const fr: DeviceHomeCopy = {
  quietNow: "En heures calmes",
  myBoxes: "Mes box",
  unreadable: "Chargement impossible.",
  addDevice: "Ajouter une box",
  settings: "Réglages",
  // French takes the singular for zero too: 0 gives "ticket" here but "tickets" in English.
  ticketsUnit: ({ count }) => (count <= 1 ? "ticket" : "tickets"),
  balance: "Solde",
  yourSelection: "Ma sélection",
  getPacks: "Obtenir des packs",
  buyTickets: "Acheter des tickets",
  ...HOME_ROW_COPY.fr,
  read: "Lire",
  onYourBox: "Sur votre box",
  // The singular keeps the number because it covers both 0 and 1: "0 pack", "1 pack", "2 packs".
  packCount: ({ count }) => (count <= 1 ? `${count} pack` : `${count} packs`),
  overflow: ({ count }) => `+${count}`,
  tryAgain: "Réessayer",
};

const zh: DeviceHomeCopy = {
  quietNow: "免打扰中",
  myBoxes: "我的设备",
  unreadable: "无法加载。",
  addDevice: "添加设备",
  settings: "设置",
  // The noun does not change with the number, so the count is ignored.
  ticketsUnit: () => "张兑换券",
  balance: "余额",
  yourSelection: "我的选择",
  getPacks: "获取内容包",
  buyTickets: "购买兑换券",
  ...HOME_ROW_COPY.zh,
  read: "阅读",
  onYourBox: "在你的设备上",
  packCount: ({ count }) => `${count} 个内容包`,
  overflow: ({ count }) => `+${count}`,
  tryAgain: "重试",
};

const zhHK: DeviceHomeCopy = {
  quietNow: "勿擾中",
  myBoxes: "我的裝置",
  unreadable: "無法載入。",
  addDevice: "加入裝置",
  settings: "設定",
  ticketsUnit: () => "張換領券",
  balance: "餘額",
  yourSelection: "我的選擇",
  getPacks: "取得內容包",
  buyTickets: "購買換領券",
  ...HOME_ROW_COPY["zh-HK"],
  read: "閱讀",
  onYourBox: "在你的裝置上",
  packCount: ({ count }) => `${count} 個內容包`,
  overflow: ({ count }) => `+${count}`,
  tryAgain: "再試一次",
};

export const DEVICE_HOME_COPY: CopyTable<DeviceHomeCopy> = { en, fr, zh, "zh-HK": zhHK };
