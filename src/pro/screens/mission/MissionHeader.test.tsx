/*
 * Checks the header's whole text for missions with none, all or some of the optional parts. Each
 * case lays its fields over the fixture and compares one string.
 */
import { Mission, Vehicle } from "@core/index";
import { missionFixture } from "@core/testing/FakeProApi";
import { renderWithProviders } from "@core/testing/renderWithProviders";
import { screen } from "@testing-library/react-native";

import { MissionHeader } from "./MissionHeader";

/**
 * Has no plate, so the cases can add one or leave it out.
 */
const corolla = { id: "v1", make: "Toyota", model: "Corolla", year: 2019 };

describe("MissionHeader", () => {
  it.each([
    ["nothing but the title", {}, "Batterie à plat"],
    [
      "every part",
      {
        clientName: "Mireille Gnaoré",
        vehicle: new Vehicle({ ...corolla, plate: "2481 GH 01" }),
        description: "Elle ne démarre plus",
        address: "Cocody, Riviera 2",
      },
      "Batterie à platClient : Mireille GnaoréToyota Corolla 2019 · 2481 GH 01« Elle ne démarre plus »Cocody, Riviera 2",
    ],
    [
      "a vehicle without a plate",
      { vehicle: new Vehicle(corolla) },
      "Batterie à platToyota Corolla 2019",
    ],
  ])("shows %s", (_case, fields, text) => {
    renderWithProviders(
      <MissionHeader mission={new Mission({ ...missionFixture(), ...fields })} />,
    );

    // A string must match the entire content, so a part shown by mistake fails the test. Texts of
    // neighbouring elements are joined without a separator, hence "platClient" in the expected
    // value.
    expect(screen.root).toHaveTextContent(text);
  });
});
