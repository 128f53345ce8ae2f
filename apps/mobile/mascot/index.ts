export { AURA_BLUR, AURA_LAYERS, auraBlur, auraMatrix, auraOpacities } from "./aura";
export { Comma, type CommaHandle, type CommaProps } from "./Comma";
export {
  createPokes,
  POKE_RESPONSES,
  POKE_SHAKE_AT,
  POKE_STREAK_MS,
  type PokeState,
  pokeResponse,
} from "./pokes";
