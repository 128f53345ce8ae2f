/** The most characters of an account's first name. */
export const MAX_FIRST_NAME_LENGTH = 60;
/** The most characters of a gift note. */
export const GIFT_MESSAGE_MAX_LENGTH = 300;
