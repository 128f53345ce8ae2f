export { type CameraPermission, QrCamera, useCameraPermission } from "./camera";
export { QrScanner, type QrScannerProps, type ScannerCopy, type ScanParse } from "./QrScanner";
