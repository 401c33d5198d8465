// The app draws no section list: React Native Web's Animated gets this in place of its animated
// SectionList, so that the list and its virtualized section list stay out of the build.
export default function AnimatedSectionList() {
  throw new Error("Animated.SectionList is not part of this build.");
}
