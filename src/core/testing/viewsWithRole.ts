import { screen } from "@testing-library/react-native";

type Element = ReturnType<typeof screen.getByText>;

/**
 * The drawn views under `root` that declare `role` (and, if given, the name `name`): landmarks,
 * lists and groups, which getByRole leaves out since none of them takes the focus itself.
 */
export function viewsWithRole(role: string, name?: string, root: Element = screen.root): Element[] {
  return root.findAll(
    (node: Element) =>
      typeof node.type === "string" &&
      (node.props.role ?? node.props.accessibilityRole) === role &&
      (name === undefined || (node.props["aria-label"] ?? node.props.accessibilityLabel) === name),
  );
}
