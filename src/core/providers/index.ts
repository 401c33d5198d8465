// useDevice has its own entry (./useDevice): it brings the location and camera modules with it.
export { AppProviders, type AppProvidersProps } from "./AppProviders";
export { DeviceProvider, type Device, type PhotoSource } from "./device";
export { ProApiProvider, useProApi } from "./proApi";
export { useLive } from "./useLive";
