export { ApiException } from "./ApiException";
export type { AuthApi, ProApi } from "./contracts";
export type { LiveStream, Subscription } from "./live";
