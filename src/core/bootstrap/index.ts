export { bootstrapPro } from "./bootstrapPro";
