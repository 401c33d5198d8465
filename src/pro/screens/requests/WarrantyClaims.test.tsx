/*
 * Checks the warranty panel against a fake service whose claim lists are scripted read by read. A
 * test first sets up the reads, then renders the panel and lets its first read finish, and only
 * then looks or presses. Covered are the texts of a claim, the empty panel, and the resolving of a
 * claim, both when it succeeds and when it fails, with what is announced to a screen reader.
 */
import { ApiException, WarrantyClaim } from "@core/index";
import { listenToAnnouncements } from "@core/testing/announcements";
import { FakeProApi } from "@core/testing/FakeProApi";
import { renderWithProviders } from "@core/testing/renderWithProviders";
import { act, screen } from "@testing-library/react-native";

import { WarrantyClaims } from "./WarrantyClaims";

const freinage = new WarrantyClaim({
  id: "w1",
  service: "Freinage avant",
  complaint: "Les freins grincent encore",
  deadline: new Date(2025, 2, 9, 8, 5),
});
const vidange = new WarrantyClaim({
  id: "w2",
  service: "Vidange",
  complaint: "Fuite d'huile",
  deadline: new Date(2025, 10, 12, 18, 30),
  address: "Cocody Angré",
});

/** A service whose open claims are `lists`, one per read, the last one repeating. */
function serviceWithClaims(...lists: WarrantyClaim[][]) {
  const api = new FakeProApi();
  const reads = jest.spyOn(api, "warrantyClaims");
  lists.forEach((list) => reads.mockResolvedValueOnce(list));
  // The queued answers are used up first, in order; this one serves the reads after them. At least
  // one list must be passed, since the last is taken without a check.
  reads.mockResolvedValue(lists.at(-1)!);
  return { api, reads };
}

async function renderPanel(api: FakeProApi) {
  const rendered = renderWithProviders(<WarrantyClaims />, { api });
  // The panel starts empty and fills when its first read resolves; this lets that happen before
  // the test goes on.
  await act(async () => {});
  return rendered;
}

/**
 * In the order of the claims, so index 0 belongs to the first one.
 */
const resolveButtons = () => screen.getAllByRole("button", { name: "Reprise effectuée" });

describe("WarrantyClaims", () => {
  it("shows each claim with its deadline; a claim without address has no address line", async () => {
    const { api } = serviceWithClaims([freinage]);
    await renderPanel(api);

    expect(screen.getByText("Réclamation garantie")).toBeOnTheScreen();
    expect(screen.getByText("Freinage avant")).toBeOnTheScreen();
    expect(screen.getByText("« Les freins grincent encore »")).toBeOnTheScreen();
    // Month 2 is March, as months count from 0, and 8:05 is padded to "08h05". The pattern leaves
    // the rest of the sentence open.
    expect(screen.getByText(/^Reprise gratuite avant le 9 mars à 08h05\. /)).toBeOnTheScreen();
    // Heading, service, complaint, deadline and the button's label.
    expect(screen.getAllByText(/./)).toHaveLength(5);
  });

  it("shows nothing without open claims", async () => {
    const { api } = serviceWithClaims([]);
    await renderPanel(api);

    expect(screen.queryAllByText(/./)).toEqual([]);
  });

  it("removes a resolved claim once the new list has come, keeping the others in order", async () => {
    const { api, reads } = serviceWithClaims([freinage, vidange]);
    let reload!: (list: WarrantyClaim[]) => void;
    // Queued behind the list set up above: the first read still gives both claims, and the second,
    // made after resolving, hangs until reload is called. That holds open the moment between the
    // two.
    reads.mockReturnValueOnce(new Promise((done) => (reload = done)));
    const spoken = listenToAnnouncements();
    const { user } = await renderPanel(api);

    await user.press(resolveButtons()[0]);
    expect(api.log).toEqual(["resolveWarrantyClaim(w1)"]);
    expect(screen.getByText("Freinage avant")).toBeOnTheScreen();
    // The service has been told, but the announcement follows the list shown, which has not
    // changed yet.
    expect(spoken()).toEqual([]);

    // The new list lacks w1, and it is this difference that removes the card and produces the
    // announcement.
    await act(async () => reload([vidange]));
    expect(screen.queryByText("Freinage avant")).toBeNull();
    expect(screen.getByText("Vidange")).toBeOnTheScreen();
    expect(screen.getByText("Cocody Angré")).toBeOnTheScreen();
    expect(spoken()).toEqual([["Reprise effectuée : Freinage avant", "polite"]]);
  });

  it("keeps the claim and reads nothing more when resolving fails", async () => {
    const { api, reads } = serviceWithClaims([freinage]);
    jest
      .spyOn(api, "resolveWarrantyClaim")
      .mockRejectedValue(new ApiException("Réseau indisponible"));
    const spoken = listenToAnnouncements();
    const { user } = await renderPanel(api);

    await user.press(resolveButtons()[0]);
    await act(async () => {});

    expect(screen.getByText("Réseau indisponible")).toBeOnTheScreen();
    expect(spoken()).toEqual([["Réseau indisponible", "assertive"]]);
    expect(screen.getByText("Freinage avant")).toBeOnTheScreen();
    // The one read is that of mounting: the rejection ends the action before it gets to read the
    // list again.
    expect(reads).toHaveBeenCalledTimes(1);
  });
});
