export * from "./enums";
export * from "./mission";
export * from "./position";
export * from "./provider";
export * from "./quote";
