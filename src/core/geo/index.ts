export { destination } from "./destination";
