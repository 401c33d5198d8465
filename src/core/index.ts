export * from "./api";
export * from "./bootstrap";
export * from "./demo-api";
export * from "./geo";
export * from "./models";
export * from "./pricing";
