/*
 * Holds the words of the companies list and of one company's screen in four languages. The English
 * table comes first and its type sets the shape that the whole copy table is declared with. Lines
 * that name a company are functions of that name, and each passes it through the same isolating
 * helper before placing it in the sentence. The leaving lines are split by what the member loses.
 */
import { type CopyTable, isolate } from "../core/copy";

type Company = { company: string };
/**
 * The keys are the values of `LeavingRole` in memberships.ts, so the result of `leavingRoleOf` can
 * pick its line directly. A new role there needs a line here in each language.
 */
type LeaveLines = {
  recipient: (values: Company) => string;
  admin: (values: Company) => string;
  both: (values: Company) => string;
};

/**
 * French sets a space before a question mark; a plain one would let the mark wrap alone onto the
 * next line.
 */
const NBSP = "\u00a0";
/**
 * Isolated so that a name written right to left cannot reorder the words and punctuation around
 * it.
 */
const c = (company: string) => isolate(company);

// The companies list and one company's screen; `companies` is the account tab's row too.
const en = {
  companies: "Companies",
  admin: "Admin",
  shownName: ({ company }: Company): string => `The name ${c(company)} sees`,
  save: "Save",
  saving: "Saving…",
  leave: ({ company }: Company): string => `Leave ${c(company)}`,
  leaveQuestion: ({ company }: Company): string => `Leave ${c(company)}?`,
  leaveLine: {
    recipient: ({ company }) =>
      `${c(company)} will stop sending you tickets. Only a new invite brings you back.`,
    admin: ({ company }) => `You will no longer manage ${c(company)}. Only a new invite brings you back.`,
    // Serves a member who is both admin and recipient, so it states both losses in one sentence.
    both: ({ company }) =>
      `You will no longer manage ${c(company)}, and it will stop sending you tickets. Only a new invite brings you back.`,
  } as LeaveLines,
  leaveKey: "Leave",
  stay: "Stay",
  notMember: "You are no longer part of this company.",
  /** The list's row when its read was refused. */
  askAgain: "Ask again",
};

/**
 * Taken from the English table: a key added there becomes part of the shape for the other
 * languages too.
 */
export type CompaniesCopy = typeof en;

export const COMPANIES_COPY: CopyTable<CompaniesCopy> = {
  en,
  fr: {
    companies: "Entreprises",
    admin: "Admin",
    shownName: ({ company }) => `Le nom que voit ${c(company)}`,
    save: "Enregistrer",
    saving: "Enregistrement…",
    leave: ({ company }) => `Quitter ${c(company)}`,
    // For Acme this reads "Quitter Acme ?", with the name isolated and the last space unbreakable.
    leaveQuestion: ({ company }) => `Quitter ${c(company)}${NBSP}?`,
    leaveLine: {
      recipient: ({ company }) =>
        `${c(company)} ne vous enverra plus de tickets. Seule une nouvelle invitation vous fera revenir.`,
      admin: ({ company }) =>
        `Vous ne gérerez plus ${c(company)}. Seule une nouvelle invitation vous fera revenir.`,
      both: ({ company }) =>
        `Vous ne gérerez plus ${c(company)}, qui ne vous enverra plus de tickets. Seule une nouvelle invitation vous fera revenir.`,
    },
    leaveKey: "Quitter",
    stay: "Rester",
    notMember: "Vous ne faites plus partie de cette entreprise.",
    askAgain: "Redemander",
  },
  zh: {
    companies: "公司",
    admin: "管理员",
    shownName: ({ company }) => `${c(company)} 看到的名字`,
    save: "保存",
    saving: "正在保存…",
    leave: ({ company }) => `退出 ${c(company)}`,
    leaveQuestion: ({ company }) => `要退出 ${c(company)} 吗？`,
    leaveLine: {
      recipient: ({ company }) => `${c(company)} 将不再给你送兑换券。只有新的邀请才能让你回来。`,
      admin: ({ company }) => `你将不再管理 ${c(company)}。只有新的邀请才能让你回来。`,
      both: ({ company }) => `你将不再管理 ${c(company)}，它也不再给你送兑换券。只有新的邀请才能让你回来。`,
    },
    leaveKey: "退出",
    stay: "留下",
    notMember: "你已不是这家公司的成员。",
    askAgain: "重试",
  },
  "zh-HK": {
    companies: "公司",
    admin: "管理員",
    shownName: ({ company }) => `${c(company)} 看到的名字`,
    save: "儲存",
    saving: "正在儲存…",
    leave: ({ company }) => `退出 ${c(company)}`,
    leaveQuestion: ({ company }) => `要退出 ${c(company)} 嗎？`,
    leaveLine: {
      recipient: ({ company }) => `${c(company)} 將不再送你換領券。只有新的邀請才能讓你回來。`,
      admin: ({ company }) => `你將不再管理 ${c(company)}。只有新的邀請才能讓你回來。`,
      both: ({ company }) => `你將不再管理 ${c(company)}，它也不再送你換領券。只有新的邀請才能讓你回來。`,
    },
    leaveKey: "退出",
    stay: "留下",
    notMember: "你已不是這間公司的成員。",
    askAgain: "再試一次",
  },
};
