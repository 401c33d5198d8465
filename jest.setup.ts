// Every test runs on fake timers: nothing waits in real time.
jest.useFakeTimers();
