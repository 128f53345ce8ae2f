// The encoder's core alone: the package's main module also brings its file and terminal writers.
declare module "qrcode/lib/core/qrcode" {
  export { create } from "qrcode";
}
