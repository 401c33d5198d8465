export { type RovingGroup, rovingKeys } from "./rovingKeys";
