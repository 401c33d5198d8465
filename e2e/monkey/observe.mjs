/** The attribute that names each control of the latest observation, for the next action. */
export const markAttribute = "data-monkey";

/**
 * What a user sees now: the controls he can reach (inside the top dialog when one is open), the
 * headings, the open dialogs, the pictures' names and the visible text. Each control is marked so
 * an action can find it again; its `id` is its mark.
 */
export function observe(page) {
  return page.evaluate((mark) => {
    const shown = (node) => {
      const box = node.getBoundingClientRect();
      return (
        box.width > 0 &&
        box.height > 0 &&
        node.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
        node.closest("[aria-hidden=true],[inert]") === null
      );
    };
    const nameOf = (node) =>
      (node.getAttribute("aria-label") || node.innerText || node.getAttribute("placeholder") || "")
        .replace(/\s+/g, " ")
        .trim()
        .slice(0, 80);
    const kindOf = (node) => {
      if (node.matches("input[type=range]")) return "slider";
      if (node.matches("textarea, input:not([type=checkbox]):not([type=radio])")) return "field";
      return "control";
    };

    for (const old of document.querySelectorAll(`[${mark}]`)) old.removeAttribute(mark);
    const dialogs = [...document.querySelectorAll("[role=dialog]")].filter(shown);
    const scope = dialogs.at(-1) ?? document.body;
    const selector =
      "[role=button],[role=tab],[role=switch],[role=checkbox],[role=radio],[role=link],button,a[href],input,textarea";
    const controls = [...scope.querySelectorAll(selector)]
      .filter((node) => shown(node) && node.parentElement?.closest(selector) === null)
      .map((node, id) => {
        node.setAttribute(mark, String(id));
        return {
          id,
          kind: kindOf(node),
          role: node.getAttribute("role") ?? node.tagName.toLowerCase(),
          name: nameOf(node),
          value: "value" in node ? String(node.value) : "",
          enabled: !node.disabled && node.getAttribute("aria-disabled") !== "true",
        };
      });
    return {
      controls,
      dialogs: dialogs.map((node) => node.getAttribute("aria-label") ?? ""),
      headings: [...document.querySelectorAll("[role=heading]")].filter(shown).map(nameOf),
      images: [...document.querySelectorAll("img[alt], [role=img][aria-label]")]
        .filter(shown)
        .map((node) => node.getAttribute("alt") ?? node.getAttribute("aria-label")),
      text: document.body.innerText,
    };
  }, markAttribute);
}

/** The enabled control of `view` named exactly `name` (the first), if shown. */
export const control = (view, name) =>
  view.controls.find((item) => item.enabled && item.name === name);

/** Every enabled control of `view` whose name matches `pattern`. */
export const controlsLike = (view, pattern) =>
  view.controls.filter((item) => item.enabled && pattern.test(item.name));
