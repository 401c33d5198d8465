/*
 * Follows one component through its life with a live stream: first value, later values, rerender,
 * change of stream and unmount. FakeLive delivers in promise jobs, so each test has to settle
 * before it sees a value, and its listener count shows whether the hook's effect subscribed and
 * cleaned up.
 */
import { act, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import type { LiveStream } from "../api";
import { FakeLive } from "../testing/FakeLive";
import { useLive } from "./useLive";

function Shows({ stream }: { stream: LiveStream<string> }) {
  const value = useLive(stream);
  return <Text>{value ?? "rien encore"}</Text>;
}

/**
 * An empty async act lets the queued deliveries run and React apply the state they set.
 */
const settle = () => act(async () => {});

describe("useLive", () => {
  it("shows nothing until the present value arrives, then each change", async () => {
    const live = new FakeLive("premier");
    render(<Shows stream={live} />);
    expect(screen.getByText("rien encore")).toBeOnTheScreen();

    await settle();
    expect(screen.getByText("premier")).toBeOnTheScreen();

    await act(async () => live.publish("second"));
    expect(screen.getByText("second")).toBeOnTheScreen();
  });

  it("listens once while shown, and lets go when the component goes", async () => {
    const live = new FakeLive("premier");
    const { rerender, unmount } = render(<Shows stream={live} />);
    await settle();

    rerender(<Shows stream={live} />);
    expect(live.listenerCount).toBe(1);

    unmount();
    expect(live.listenerCount).toBe(0);
  });

  it("follows a new stream, showing nothing of the old one meanwhile", async () => {
    const first = new FakeLive("ancien");
    const next = new FakeLive("nouveau");
    const { rerender } = render(<Shows stream={first} />);
    await settle();

    rerender(<Shows stream={next} />);
    // The state still holds "ancien", but paired with the first stream, so the hook answers
    // undefined until the new one delivers.
    expect(screen.getByText("rien encore")).toBeOnTheScreen();
    expect(first.listenerCount).toBe(0);

    await settle();
    expect(screen.getByText("nouveau")).toBeOnTheScreen();
    // The first stream has no listener left, so this publish reaches nobody.
    await act(async () => first.publish("périmé"));
    expect(screen.getByText("nouveau")).toBeOnTheScreen();
  });
});
