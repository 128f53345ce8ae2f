import { APP_NAME } from "@quorba/contract/links";

/** The assistant's name, the same in every language. */
export const ASSISTANT_NAME = "Ombra";

/** The name that introduces the assistant: its own, then the product's. */
export const ASSISTANT_FULL_NAME = `${ASSISTANT_NAME} ${APP_NAME}`;
