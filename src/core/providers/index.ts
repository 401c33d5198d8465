// useDevice has its own entry (./useDevice): it brings the phone's own modules with it.
export { AppProviders, type AppProvidersProps } from "./AppProviders";
export { type Destination, type Device, DeviceProvider, type PhotoSource } from "./device";
export { ProApiProvider, useProApi } from "./proApi";
export { useLive } from "./useLive";
