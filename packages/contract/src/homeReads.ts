export type {
  Basket,
  BasketBatch,
  BasketSpend,
  DeckPage,
  DeckTitle,
  NewPacks,
} from "./records/homeReads";
