export { type ClipSource, type PictureSource, packClipSource, packFaceSource } from "../core/pack-sources";
