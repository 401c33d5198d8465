import { FakeProApi } from "@core/testing/FakeProApi";
import { act, render, screen } from "@testing-library/react-native";
import { registerRootComponent } from "expo";
import type { ComponentType } from "react";

import { main } from "./main";

jest.mock("expo", () => ({ ...jest.requireActual("expo"), registerRootComponent: jest.fn() }));
jest.mock("@core/bootstrap", () => ({ bootstrapPro: jest.fn() }));
jest.mock(
  "react-native-safe-area-context",
  () => jest.requireActual("react-native-safe-area-context/jest/mock").default,
);

const { bootstrapPro } = jest.requireMock<{ bootstrapPro: jest.Mock }>("@core/bootstrap");
const register = registerRootComponent as jest.Mock;

it("registers at once and shows the app only once the service exists", async () => {
  let built!: (api: FakeProApi) => void;
  bootstrapPro.mockReturnValue(new Promise((resolve) => (built = resolve)));

  main();
  expect(register).toHaveBeenCalledTimes(1);
  const Root: ComponentType = register.mock.calls[0][0];
  render(<Root />);
  expect(screen.queryByRole("button", { name: "Entrer dans la démonstration" })).toBeNull();

  await act(async () => built(new FakeProApi(true)));

  expect(screen.getByRole("button", { name: "Entrer dans la démonstration" })).toBeOnTheScreen();
});
