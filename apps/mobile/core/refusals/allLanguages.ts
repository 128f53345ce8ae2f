import type { CopyTable } from "../copy";
import type { ApiErrorCopy } from "./copy/ApiErrorCopy";
import { en } from "./copy/en";
import { fr } from "./copy/fr";
import { zh } from "./copy/zh";
import { zhHK } from "./copy/zhHK";

/** The line of every refusal code, and the generic and unreachable lines, in the four languages. */
export const ALL_API_ERROR_COPY: CopyTable<ApiErrorCopy> = { en, fr, zh, "zh-HK": zhHK };
