/*
 * Holds the finished wording of pack demand, one complete set for each of its two languages, so a
 * caller picks a set by language id and reads plain strings from it. The Record type ties the
 * table to the contract's ids: a language without a set does not compile.
 */
import type { PackDemandLanguageId } from "@quorba/contract";

/**
 * No text takes a value, so nothing is filled in at render. A field added here must be written in
 * both sets before the code compiles.
 */
export type PackDemandCopy = {
  inPreparation: string;
  following: string;
  notifyMe: string;
  byEmail: string;
  showMore: string;
  propose: string;
  topicLabel: string;
  topicPlaceholder: string;
  detailsLabel: string;
  send: string;
  sending: string;
  sent: string;
};

// English and French only: in Chinese none of the pack demand shows.
export const PACK_DEMAND_COPY: Record<PackDemandLanguageId, PackDemandCopy> = {
  en: {
    inPreparation: "In preparation",
    following: "Following",
    notifyMe: "Notify me when it’s out",
    byEmail: "We’ll tell you by email.",
    showMore: "Show more",
    propose: "Suggest a pack",
    topicLabel: "Theme",
    topicPlaceholder: "Lighthouses, Roman roads…",
    detailsLabel: "What it should cover (optional)",
    send: "Send",
    sending: "Sending…",
    sent: "Thank you, it’s on our list.",
  },
  fr: {
    inPreparation: "En préparation",
    following: "Suivi",
    notifyMe: "Me prévenir à la sortie",
    byEmail: "Nous vous préviendrons par e-mail.",
    showMore: "Voir plus",
    propose: "Proposer un pack",
    topicLabel: "Thème",
    topicPlaceholder: "Les phares, les voies romaines…",
    detailsLabel: "Ce qu’il devrait couvrir (facultatif)",
    send: "Envoyer",
    sending: "Envoi…",
    sent: "Merci, c’est noté.",
  },
};
