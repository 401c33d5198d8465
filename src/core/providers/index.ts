// useDevice has its own entry (./useDevice): it brings the location and camera modules with it.
export { AppProviders, type AppProvidersProps } from "./AppProviders";
export { type Device, DeviceProvider, type PhotoSource } from "./device";
export { ProApiProvider, useProApi } from "./proApi";
export { useLive } from "./useLive";
