/*
 * Drives the browser's focus follower with real DOM nodes and checks which one ends up focused.
 * `addHeading` enters headings in the registry, whose count decides what is new, and `press` plays
 * a whole press: focus, mark, change, follow, paint. Tests that need no request call `watchFocus`
 * themselves, then change the page and wait for `drawn`.
 */
import type * as Targets from "./focusTargets";
import type * as FollowFocus from "./followFocus.web";
import type * as HeadingNode from "./headingNode.web";

// The registry and the follower keep their state in their modules: each test loads them afresh.
let follow: typeof FollowFocus;
let targets: typeof Targets;
let headings: typeof HeadingNode;

beforeEach(async () => {
  document.body.innerHTML = "";
  // The three imports share one isolated load, so the follower and the helpers here see the same
  // registry, with its count back at 0. Imported apart, headings marked by a test would be unknown
  // to the follower.
  await jest.isolateModulesAsync(async () => {
    follow = await import("./followFocus.web");
    targets = await import("./focusTargets");
    headings = await import("./headingNode.web");
  });
});

/** A heading of the page, entered in the registry as it is drawn. */
function addHeading(text: string, parent: HTMLElement = document.body) {
  const node = document.createElement("h1");
  // An h1 takes no focus without a tabindex, and `take` would then do nothing.
  node.tabIndex = -1;
  node.textContent = text;
  parent.append(node);
  const target = headings.headingTarget(node, () => true);
  targets.markTarget(target);
  return { node, drop: () => targets.dropTarget(target) };
}

function addButton(label: string) {
  const node = document.createElement("button");
  node.textContent = label;
  document.body.append(node);
  return node;
}

/** A browser drops the focus of a control it disables; this DOM does not, so it is done here. */
function disable(control: HTMLButtonElement) {
  // After the blur the active element is the body, which is how the follower sees a lost focus.
  control.disabled = true;
  control.blur();
}

/** Followed once the drawing has been painted: its frame, then the task after it. */
const drawn = async () => {
  await Promise.resolve();
  jest.advanceTimersToNextFrame();
  jest.runOnlyPendingTimers();
};

const focused = () =>
  document.activeElement === document.body ? "body" : document.activeElement?.textContent;

/** A person presses `control` (it takes the focus), and `change` is drawn before the follow. */
async function press(control: HTMLButtonElement, change: () => void) {
  // The order matters: the listener must be in place before the control is focused, or the
  // follower would not count the person as having moved the focus and would leave the page alone.
  // The mark comes after the focus, to remember this control, and before the change, so that
  // headings added by it are stamped later.
  follow.watchFocus();
  control.focus();
  const mark = follow.focusMark();
  change();
  follow.followFocus(mark);
  await drawn();
}

describe("followFocus in the browser", () => {
  it.each([
    [
      "the control is removed and a heading appears: the new heading",
      (control: HTMLButtonElement) => {
        control.remove();
        addHeading("Diagnostic");
      },
      "Diagnostic",
    ],
    [
      "the control is disabled while it sends, then back, with no new heading: the control",
      (control: HTMLButtonElement) => {
        disable(control);
        control.disabled = false;
      },
      "Valider",
    ],
    [
      "the control is disabled and a heading appears: the new heading",
      (control: HTMLButtonElement) => {
        disable(control);
        addHeading("Étape 2 sur 2");
      },
      "Étape 2 sur 2",
    ],
    [
      "the control is removed and nothing appears: the newest heading shown",
      (control: HTMLButtonElement) => control.remove(),
      "Demandes",
    ],
  ])("%s", async (_case, change, expected) => {
    // This heading is stamped 1 and the mark then reads 1, so it is not new. One added by the
    // change is stamped 2 and wins over the control.
    addHeading("Demandes");
    const control = addButton("Valider");

    await press(control, () => change(control));

    expect(focused()).toBe(expected);
  });

  it("leaves the focus where it is while a control holds it", async () => {
    const field = document.createElement("input");
    document.body.append(field);
    const control = addButton("Valider");

    await press(control, () => {
      // The follower stops as soon as it finds a usable control focused, so even a heading newer
      // than the mark is ignored.
      field.focus();
      addHeading("Clôture");
    });

    expect(document.activeElement).toBe(field);
  });

  it("passes over headings hidden behind a dialog or in a hidden tab", async () => {
    addHeading("Demandes");
    const hidden = document.createElement("div");
    hidden.setAttribute("inert", "");
    document.body.append(hidden);
    const control = addButton("Accepter");

    await press(control, () => {
      control.remove();
      // Stamped 2, it is the newest, but its inert parent makes it not shown; the search falls
      // back to the heading stamped 1.
      addHeading("Portefeuille", hidden);
    });

    expect(focused()).toBe("Demandes");
  });

  it("gives the focus to a heading that appears later, once the first outcome has left it", async () => {
    const control = addButton("Entrer dans la démonstration");
    // Nothing changed and the button kept the focus, so the request is still open when the heading
    // comes.
    await press(control, () => undefined);
    expect(focused()).toBe("Entrer dans la démonstration");

    control.remove();
    addHeading("Demandes");
    await drawn();

    expect(focused()).toBe("Demandes");
  });

  it("follows a page that closes under the focus to the heading below, without any request", async () => {
    addHeading("Diagnostic");
    const editor = addHeading("Diagnostic et devis");
    const back = addButton("Retour");
    follow.watchFocus();
    back.focus();

    // Dropping the editor's heading is what wakes the follower. No request is pending, so there is
    // no control to return to and the newest heading still shown is taken.
    back.remove();
    editor.node.remove();
    editor.drop();
    await drawn();

    expect(focused()).toBe("Diagnostic");
  });

  it("leaves the page's start alone until a person has moved the focus", async () => {
    // Nothing is focused here: the new heading does wake the follower, which gives up because no
    // focus has moved yet.
    follow.watchFocus();
    addHeading("Étape 1 sur 2");
    await drawn();

    expect(focused()).toBe("body");
  });
});
