// The box's finishes, read from the look file once, when this module loads. Reached as
// "@quorba/look/finish", never through the look package's index, so the first screens never load it.
import lookFile from "../look.json";
import { readLook } from "./lookFile";

export { BRUSHINGS, type Brushing } from "./brushed-metal";
export {
  type Look,
  type LookBody,
  type LookScreen,
  type LookSurface,
  readLook,
  surfaceOf,
} from "./lookFile";
export {
  DIPS,
  type DipName,
  FILM_MEANS,
  FILMS,
  type FilmName,
  filmMeansOf,
  GRAINS,
  type GrainName,
  MOULD_TEXTURES,
  type MouldTextureName,
  PAINTS,
  type Paint,
  type PaintName,
} from "./shell-finish";

const read = readLook(lookFile);

/** The look of this build; a fault in the file is the build's and is not caught. */
export const LOOK = read.look;

/** The picture of the film the look names, for a host to load and hand to the box; none in this build. */
export const FILM_FILE = read.filmFile;
