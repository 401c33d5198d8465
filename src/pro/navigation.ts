import type { Mission, ProApi } from "@core/index";

/** The app's one navigation stack: the home page (sign-in or shell) and the quote editor above it. */
export type RootStackParamList = {
  Home: undefined;
  QuoteEditor: { api: ProApi; mission: Mission };
};
