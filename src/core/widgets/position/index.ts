export { currentPosition, positionProvider, setPositionProvider } from "./positionProvider";
export type { PositionProvider } from "./positionProvider";
