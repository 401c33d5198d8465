/** The app's one navigation stack: the home page (sign-in or shell) and the quote editor above it. */
export type RootStackParamList = {
  Home: undefined;
  // Plain values only, so the navigation state stays serializable: the editor finds the mission
  // itself, in the service's current mission.
  QuoteEditor: { missionId: string };
};
