/*
 * Drives the phone's focus follower with plain objects as headings, counting how often each is
 * taken. Every case marks headings in the registry, opens a request with its own answer for
 * `viewGone`, and lets the queued settling run before it looks.
 */
import type * as Targets from "./focusTargets";
import type * as FollowFocus from "./followFocus";

// The registry and the follower keep their state in their modules: each test loads them afresh.
let follow: typeof FollowFocus;
let targets: typeof Targets;

beforeEach(async () => {
  await jest.isolateModulesAsync(async () => {
    follow = await import("./followFocus");
    targets = await import("./focusTargets");
  });
});

/** A heading the screen reader can be sent to; `taken` counts the times it was. */
function heading(shown = true) {
  const target = { take: jest.fn(), isShown: () => shown };
  targets.markTarget(target);
  return target;
}

/**
 * The follower settles in a microtask queued before this one, so it has run by the time the wait
 * ends.
 */
const drawn = () => Promise.resolve().then(() => undefined);

describe("followFocus on the phone", () => {
  it.each([
    ["the pressed view has gone", true, false, "new"],
    ["a heading has appeared since the press", false, true, "new"],
    ["both", true, true, "new"],
    ["neither: the screen reader stays on the control", false, false, "none"],
  ])("when %s", async (_case, viewGone, headingAppears, expected) => {
    const old = heading();
    const mark = follow.focusMark();
    const fresh = headingAppears ? heading() : undefined;

    // The old heading and the mark both stand at 1, so a fresh heading, stamped 2, is new. Without
    // one, only `viewGone` can move the focus.
    follow.followFocus({ ...mark, viewGone: () => viewGone });
    await drawn();

    const newest = fresh ?? old;
    expect(newest.take).toHaveBeenCalledTimes(expected === "new" ? 1 : 0);
    if (fresh !== undefined) expect(old.take).not.toHaveBeenCalled();
  });

  it("waits for a heading that appears after the request, then lets it go", async () => {
    heading();
    // Neither condition holds yet, so the request stays open. The next heading takes the focus and
    // closes it, which leaves nothing for the one after.
    follow.followFocus({ ...follow.focusMark(), viewGone: () => false });
    await drawn();

    const later = heading();
    await drawn();
    const another = heading();
    await drawn();

    expect(later.take).toHaveBeenCalledTimes(1);
    expect(another.take).not.toHaveBeenCalled();
  });

  it("passes over a heading that is not shown", async () => {
    const shown = heading();
    const mark = follow.focusMark();
    // Newer than the mark but not shown, it does not count; the focus moves to the earlier heading
    // because the view has gone.
    heading(false);

    follow.followFocus({ ...mark, viewGone: () => true });
    await drawn();

    expect(shown.take).toHaveBeenCalledTimes(1);
  });
});
