/*
 * Exercises BackStack against a fake history whose traversals stay queued until delivered, as a
 * browser's go() returns before it has moved. That gap lets a test open or close layers while a
 * traversal is under way. Results are read as the depths recorded from the first entry to the
 * current one.
 */
import { BackStack } from "./backStack";

/**
 * A browser history of one document: entries with their state, the current index, and the
 * popstate events that a traversal delivers later, when `deliver` is called.
 */
class FakeHistory {
  entries: unknown[] = [null];
  index = 0;
  private listener: ((event: PopStateEvent) => void) | undefined;
  private pending: number[] = [];

  get state() {
    return this.entries[this.index];
  }

  pushState(state: unknown) {
    // As in a browser, a push drops the entries ahead of the current one.
    this.entries = [...this.entries.slice(0, this.index + 1), state];
    this.index += 1;
  }

  go(delta: number) {
    this.pending.push(delta);
  }

  /** The user's Back button. */
  back() {
    this.go(-1);
    this.deliver();
  }

  /** Carries out the traversals asked for so far, each followed by its popstate. */
  deliver() {
    while (this.pending.length > 0) {
      this.index += this.pending.shift() ?? 0;
      this.listener?.({ state: this.state } as PopStateEvent);
    }
  }

  addEventListener(_type: "popstate", listener: (event: PopStateEvent) => void) {
    this.listener = listener;
  }

  get depths() {
    // Entries ahead of the index are left out; one without a recorded depth counts as 0.
    return this.entries
      .slice(0, this.index + 1)
      .map((state) => (state as { pivoraDepth?: number } | null)?.pivoraDepth ?? 0);
  }
}

function setup() {
  const history = new FakeHistory();
  // The fake serves both as the history and as the source of popstate events.
  const stack = new BackStack(history, history);
  return { history, stack };
}

describe("BackStack", () => {
  it("adds one entry per layer and lets Back close the top one only", () => {
    const { history, stack } = setup();
    const closed: string[] = [];
    stack.push({ onBack: () => closed.push("page") });
    stack.push({ onBack: () => closed.push("dialog") });
    expect(history.depths).toEqual([0, 1, 2]);

    history.back();

    expect(closed).toEqual(["dialog"]);
    expect(history.depths).toEqual([0, 1]);
  });

  it("keeps a layer without onBack: Back there puts its entry back", () => {
    const { history, stack } = setup();
    stack.push({});

    history.back();

    // Back lands on depth 0, the layer stays because it has no onBack, and the sync pushes depth 1
    // again.
    expect(history.depths).toEqual([0, 1]);
  });

  it("removes the entry of a layer closed another way, without calling it", () => {
    const { history, stack } = setup();
    const onBack = jest.fn();
    stack.push({});
    const remove = stack.push({ onBack });

    remove();
    history.deliver();

    expect(onBack).not.toHaveBeenCalled();
    expect(history.depths).toEqual([0, 1]);
  });

  it("waits for its own traversal before adding the entry of a layer opened at once", () => {
    const { history, stack } = setup();
    const closeFirst = stack.push({ onBack: jest.fn() });
    closeFirst();
    const onBack = jest.fn();
    stack.push({ onBack });
    // Closing the first layer asked for go(-1), so the second push added no entry yet. The
    // delivery lands on depth 0, and only then is depth 1 pushed for the new layer.
    history.deliver();
    expect(history.depths).toEqual([0, 1]);

    history.back();

    expect(onBack).toHaveBeenCalledTimes(1);
    expect(history.depths).toEqual([0]);
  });

  it("goes back over the entries left by a reload", () => {
    const history = new FakeHistory();
    history.pushState({ pivoraDepth: 1 });
    history.pushState({ pivoraDepth: 2 });
    new BackStack(history, history).push({});
    // The stack starts at depth 2 with a single layer, so it goes back by one and reuses the entry
    // of depth 1.
    history.deliver();

    expect(history.depths).toEqual([0, 1]);
  });
});
