export * from "./api";
export * from "./geo";
export * from "./models";
export * from "./pricing";
