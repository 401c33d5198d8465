import { quietMs } from "@core/widgets/press";

// Every test runs on fake timers: nothing waits in real time.
jest.useFakeTimers();

// A press starts an app-wide pause for touches; the next test starts after it.
afterEach(() => jest.setSystemTime(Date.now() + quietMs));
