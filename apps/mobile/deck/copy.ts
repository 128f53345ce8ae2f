/*
 * Holds the deck's wording in English, French, simplified and traditional Chinese, as plain
 * strings, or as functions where a number or name goes in. The English table sets the shape and
 * the other three are declared as its type, so a key missing from one does not compile. The add
 * key's label comes from the packs' copy and is quoted again in the empty-list hint, which keeps
 * the hint and the key in the same words. `DECK_COPY` gathers the tables by language id.
 */
import type { CopyTable } from "../core/copy";
import { PACKS_COPY } from "../packs";

/**
 * Goes before the French colon and inside the guillemets, where an ordinary space could let the
 * mark wrap onto a line of its own.
 */
const NBSP = "\u00a0";

type Count = { count: number };
/**
 * `left` has no sign: it is the tickets missing when `short` is true and the tickets remaining
 * when it is false. The caller works it out; the sentences print it as given.
 */
type Ledger = { held: number; cost: number; left: number; short: boolean };
type Cover = { size: string; price: string };

/**
 * Has no type annotation because `DeckCopy` is read from it; annotating it with that type would be
 * circular.
 */
const en = {
  add: PACKS_COPY.en.addToPicks,
  next: "Next",
  previous: "Previous",
  listKey: ({ count }: Count) => `Your picks (${count})`,
  listTitle: "Your picks",
  see: "See",
  tickets: ({ count }: Count) => (count === 1 ? "1 ticket" : `${count} tickets`),
  selected: ({ count }: Count) => (count === 1 ? "1 pack selected" : `${count} packs selected`),
  validate: "Review",
  ledgerHeld: "Balance",
  ledgerCost: "Cost",
  ledgerLeft: "Left",
  ledgerShort: "Short",
  // With held 1, cost 4, left 3 and `short` true this gives "You have 1 ticket, these cost 4: 3
  // short." The cost stands without a noun, so only `held` needs a singular form.
  ledgerSpoken: ({ held, cost, left, short }: Ledger) =>
    `You have ${held === 1 ? "1 ticket" : `${held} tickets`}, these cost ${cost}: ${left} ${short ? "short" : "left"}.`,
  deckDone: "No more packs to see for now.",
  listEmpty: `Tap ${PACKS_COPY.en.addToPicks} on a pack to put it here.`,
  remove: ({ name }: { name: string }) => `Remove ${name}`,
  notReadable: "Not in your box’s language",
  arrived: ({ count }: Count) => (count === 1 ? "1 ticket added." : `${count} tickets added.`),
  noCoveringBatch: "No offer here covers this list. Remove a pack.",
  // Both parts arrive as finished text, so the currency and number format are settled before this
  // call.
  buyCover: ({ size, price }: Cover) => `Buy ${size} · ${price}`,
  tourSwipe: "Swipe left to see the next pack.",
  tourAdd: "This adds it to your picks. No ticket is used yet.",
  tourSearch: "Search every pack here.",
  allCategories: "All",
};

export type DeckCopy = typeof en;

// French counts 0 like 1 for tickets, and only 1 as singular for packs and arrivals.
const frTickets = (count: number) => (count <= 1 ? `${count} ticket` : `${count} tickets`);

/**
 * The annotation also types the parameters, which is why the functions below can leave theirs out.
 */
const fr: DeckCopy = {
  add: PACKS_COPY.fr.addToPicks,
  next: "Suivant",
  previous: "Précédent",
  listKey: ({ count }) => `Ma sélection (${count})`,
  listTitle: "Ma sélection",
  see: "Voir",
  // Shares its helper with the ledger sentence, so a balance of 0 reads "0 ticket" in both places.
  tickets: ({ count }) => frTickets(count),
  selected: ({ count }) => (count === 1 ? "1 pack sélectionné" : `${count} packs sélectionnés`),
  validate: "Valider",
  ledgerHeld: "Solde",
  ledgerCost: "Coût",
  ledgerLeft: "Reste",
  ledgerShort: "Manque",
  // The verb differs between the two cases, so each branch holds its own figure: held 5, cost 3,
  // left 2 ends in "il en restera 2."
  ledgerSpoken: ({ held, cost, left, short }) =>
    `Vous avez ${frTickets(held)}, ces packs en coûtent ${cost}${NBSP}: ${short ? `il en manque ${left}` : `il en restera ${left}`}.`,
  deckDone: "Plus de packs à voir pour l’instant.",
  listEmpty: `Touchez «${NBSP}${PACKS_COPY.fr.addToPicks}${NBSP}» sur un pack pour le mettre ici.`,
  remove: ({ name }) => `Retirer ${name}`,
  notReadable: "Pas dans la langue de votre box",
  arrived: ({ count }) => (count === 1 ? "1 ticket ajouté." : `${count} tickets ajoutés.`),
  noCoveringBatch: "Aucune offre ici ne couvre cette liste. Retirez un pack.",
  buyCover: ({ size, price }) => `Acheter ${size} · ${price}`,
  tourSwipe: "Glissez vers la gauche pour voir le pack suivant.",
  tourAdd: "Ce bouton l’ajoute à votre sélection. Aucun ticket n’est encore utilisé.",
  tourSearch: "Cherchez parmi tous les packs ici.",
  allCategories: "Tout",
};

/**
 * Chinese nouns do not change with number, so each counting function has a single form, with a
 * measure word between figure and noun.
 */
const zh: DeckCopy = {
  add: PACKS_COPY.zh.addToPicks,
  next: "下一个",
  previous: "上一个",
  listKey: ({ count }) => `我的选择（${count}）`,
  listTitle: "我的选择",
  see: "查看",
  tickets: ({ count }) => `${count} 张兑换券`,
  selected: ({ count }) => `已选择 ${count} 个内容包`,
  validate: "确认",
  ledgerHeld: "余额",
  ledgerCost: "花费",
  ledgerLeft: "剩余",
  ledgerShort: "还差",
  // Only the words before the last figure depend on `short`; the same `left` follows either.
  ledgerSpoken: ({ held, cost, left, short }) =>
    `你有 ${held} 张兑换券，需要 ${cost} 张，${short ? "还差" : "将剩"} ${left} 张。`,
  deckDone: "暂时没有更多内容包了。",
  listEmpty: `在内容包上点“${PACKS_COPY.zh.addToPicks}”，就会放到这里。`,
  remove: ({ name }) => `移除${name}`,
  notReadable: "不是你设备的语言",
  arrived: ({ count }) => `已加入 ${count} 张兑换券。`,
  noCoveringBatch: "这里没有能涵盖这份清单的选项，请移除一个内容包。",
  buyCover: ({ size, price }) => `购买${size} · ${price}`,
  tourSwipe: "向左滑动，查看下一个内容包。",
  tourAdd: "点这里把它加入我的选择，还不会用掉兑换券。",
  tourSearch: "在这里搜索所有内容包。",
  allCategories: "全部",
};

/**
 * Has its own vocabulary, not just other characters: a ticket is 換領券 here and 兑换券 in `zh`.
 */
const zhHK: DeckCopy = {
  add: PACKS_COPY["zh-HK"].addToPicks,
  next: "下一個",
  previous: "上一個",
  listKey: ({ count }) => `我的選擇（${count}）`,
  listTitle: "我的選擇",
  see: "查看",
  tickets: ({ count }) => `${count} 張換領券`,
  selected: ({ count }) => `已選擇 ${count} 個內容包`,
  validate: "確認",
  ledgerHeld: "餘額",
  ledgerCost: "花費",
  ledgerLeft: "剩餘",
  ledgerShort: "尚欠",
  ledgerSpoken: ({ held, cost, left, short }) =>
    `你有 ${held} 張換領券，需要 ${cost} 張，${short ? "尚欠" : "會剩"} ${left} 張。`,
  deckDone: "暫時未有更多內容包。",
  listEmpty: `在內容包上按「${PACKS_COPY["zh-HK"].addToPicks}」，就會放到這裡。`,
  remove: ({ name }) => `移除${name}`,
  notReadable: "不是你裝置的語言",
  arrived: ({ count }) => `已加入 ${count} 張換領券。`,
  noCoveringBatch: "這裡沒有能涵蓋這份清單的選項，請移除一個內容包。",
  buyCover: ({ size, price }) => `購買${size} · ${price}`,
  tourSwipe: "向左滑動，查看下一個內容包。",
  tourAdd: "按這裡把它加入我的選擇，暫時不會用掉換領券。",
  tourSearch: "在這裡搜尋所有內容包。",
  allCategories: "全部",
};

/**
 * The keys must be the language ids themselves, since callers index the table with one; hence the
 * quoted `zh-HK`.
 */
export const DECK_COPY: CopyTable<DeckCopy> = { en, fr, zh, "zh-HK": zhHK };
