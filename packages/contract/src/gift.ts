/** The web site's gift page and the code in its fragment. */
export const GIFT_PAGE_PATH = "/gift";
export const GIFT_PAGE_CODE_KEY = "code";
/** The query key of the app's code screen that carries a code. */
export const GIFT_CODE_PARAM = "code";
export const MARKETING_CODE_MIN_LENGTH = 4;
export const MARKETING_CODE_MAX_LENGTH = 10;
/** Tickets that a friend's code gives to each of the two accounts. */
export const REFERRAL_TICKETS = 5;
