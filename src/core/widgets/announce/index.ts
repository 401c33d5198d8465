export { useAnnounce } from "./announceContext";
export { AnnouncerProvider } from "./AnnouncerProvider";
export type { Announce, Announcement, Politeness } from "./politeness";
export { useChangeAnnouncement } from "./useChangeAnnouncement";
