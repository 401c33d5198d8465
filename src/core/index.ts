export * from "./api";
export * from "./geo";
export * from "./models";
export * from "./pricing";
export * from "./bootstrap";
export * from "./demo-api";
