/** The phone's preferred locales, most preferred first, and a notice when the list changes. */
export type PhoneLocales = {
  preferredLocales(): readonly string[];
  subscribeLocales(onChange: () => void): () => void;
};
