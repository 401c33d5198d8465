/*
 * Checks both outcomes of reading the service context: the object handed to the provider comes
 * back, and reading without a provider throws.
 */
import { render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { FakeProApi } from "../testing/FakeProApi";
import { ProApiProvider, useProApi } from "./proApi";

function Reaches({ api }: { api: FakeProApi }) {
  // Compared by identity, so even a second FakeProApi in the same state would draw "un autre".
  return <Text>{useProApi() === api ? "le service" : "un autre"}</Text>;
}

describe("useProApi", () => {
  it("gives the service its provider holds", () => {
    const api = new FakeProApi();
    render(
      <ProApiProvider api={api}>
        <Reaches api={api} />
      </ProApiProvider>,
    );

    expect(screen.getByText("le service")).toBeOnTheScreen();
  });

  it("refuses, in plain words, a view outside a provider", () => {
    // React reports the thrown error on the console as well; the test keeps it quiet.
    jest.spyOn(console, "error").mockImplementation(() => {});

    // The hook throws while rendering, so the render sits inside a function that toThrow can call.
    expect(() => render(<Reaches api={new FakeProApi()} />)).toThrow(
      "useProApi must be used inside a ProApiProvider",
    );
  });
});
