export { base64ToBytes, bytesToBase64 } from "./base64";
export { PhotoStrip, type PhotoStripProps } from "./PhotoStrip";
