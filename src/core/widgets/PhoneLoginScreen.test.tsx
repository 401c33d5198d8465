/*
 * Drives the sign-in screen through its two steps, number then code, by the French labels and
 * messages a user meets. Two services serve the tests: a fake whose mocked calls answer at once,
 * for checking exact arguments and refusals, and the demonstration, whose answers wait on fake
 * timers until a test lets time pass. Leaving time still is how the tests look at the screen while
 * a call is running.
 */
import { ApiException, type ProApi } from "@core/api";
import { DemoProApi } from "@core/demo-api";
import { FakeProApi } from "@core/testing/FakeProApi";
import { renderWithProviders } from "@core/testing/renderWithProviders";
import { act, fireEvent, screen } from "@testing-library/react-native";

import { PhoneLoginScreen } from "./PhoneLoginScreen";

const numberMessage = "Saisissez un numéro à 10 chiffres, par exemple 07 08 09 10 11.";

/** A service that is not the demonstration and answers every call at once. */
function realService() {
  // Assigned on the instance, the two mocks win over methods of the same name in the class and
  // keep their mock type, so a test can make either one fail.
  return Object.assign(new FakeProApi(false), {
    sendCode: jest.fn<Promise<void>, [string]>().mockResolvedValue(),
    verifyCode: jest.fn<Promise<void>, [string, string, string?]>().mockResolvedValue(),
  });
}

function renderScreen(api: ProApi) {
  const onSignedIn = jest.fn();
  const onSigningIn = jest.fn();
  const rendered = renderWithProviders(
    <PhoneLoginScreen
      onSignedIn={onSignedIn}
      onSigningIn={onSigningIn}
      heading="Pivora Pro"
      tagline="Des clients sans dépenser en publicité."
    />,
    { api },
  );
  return { ...rendered, onSignedIn, onSigningIn };
}

const phoneField = () => screen.getByLabelText("Numéro de téléphone +225");
const codeField = () => screen.getByLabelText("Code reçu par SMS");
const nameField = () => screen.getByLabelText("Nom et prénom (première connexion)");
const button = (name: string) => screen.getByRole("button", { name });
/**
 * Needs Jest's fake timers. Running them inside act applies the state updates they cause; callers
 * await it so that promise callbacks released by the timers get a turn too.
 */
const elapse = (ms: number) => act(() => jest.advanceTimersByTime(ms));

let demo: DemoProApi | undefined;
// The variable is not cleared between tests, so dispose can be called again on the same instance
// after a later test that made none.
afterEach(() => demo?.dispose());

function demoService(): DemoProApi {
  demo = new DemoProApi();
  return demo;
}

describe("PhoneLoginScreen, phone step", () => {
  // Spaces, dots or no separators all lead to the same ten digits.
  it.each(["07 08 09 10 11", "07.08.09.10.11", "0708091011"])(
    "sends %j as ten bare digits and opens the code step",
    async (typed) => {
      const api = realService();
      const { user } = renderScreen(api);

      await user.type(phoneField(), typed);
      await user.press(button("Recevoir le code par SMS"));

      expect(api.sendCode).toHaveBeenCalledWith("0708091011");
      expect(button("Valider le code")).toBeOnTheScreen();
      // The number stays in view during the code step, locked and as it was typed; only what is
      // sent is stripped.
      expect(phoneField()).toBeDisabled();
      expect(phoneField()).toHaveDisplayValue(typed);
    },
  );

  // With its country code the number has 13 digits, the second case has 9 and the last leaves the
  // field untouched.
  it.each(["+225 07 08 09 10 11", "07 08 09 10 1", ""])(
    "refuses %j without calling the service",
    async (typed) => {
      const api = realService();
      const { user } = renderScreen(api);

      if (typed) await user.type(phoneField(), typed);
      await user.press(button("Recevoir le code par SMS"));

      expect(screen.getByText(numberMessage)).toBeOnTheScreen();
      expect(api.sendCode).not.toHaveBeenCalled();
      expect(phoneField()).toBeEnabled();
      expect(phoneField()).toHaveDisplayValue(typed);
    },
  );

  it("stays on the phone step with the service's message when no code could be sent", async () => {
    const api = realService();
    // Replaces the success set up in realService; the exception's message is what the screen
    // shows.
    api.sendCode.mockRejectedValue(new ApiException("Réseau indisponible."));
    const { user } = renderScreen(api);

    await user.type(phoneField(), "0708091011");
    await user.press(button("Recevoir le code par SMS"));

    expect(screen.getByText("Réseau indisponible.")).toBeOnTheScreen();
    expect(button("Recevoir le code par SMS")).toBeEnabled();
    expect(screen.queryByLabelText("Code reçu par SMS")).toBeNull();
  });
});

describe("PhoneLoginScreen, code step", () => {
  async function openCodeStep(api: ProApi) {
    const rendered = renderScreen(api);
    await rendered.user.type(phoneField(), "07 08 09 10 11");
    await rendered.user.press(button("Recevoir le code par SMS"));
    // Long enough for the demonstration's answer to sendCode; the mocked service has answered
    // already.
    await elapse(600);
    return rendered;
  }

  it("in the demonstration, refuses five characters, keeps the step and accepts six", async () => {
    const { user, onSignedIn } = await openCodeStep(demoService());
    expect(screen.getByText("Mode démo : saisissez 6 chiffres au choix.")).toBeOnTheScreen();

    await user.type(codeField(), "12345");
    expect(screen.getByText("5/6")).toBeOnTheScreen();
    // The button can be pressed with too few characters: the refusal comes from the service, once
    // its 500 ms have passed.
    await user.press(button("Valider le code"));
    await elapse(500);

    expect(screen.getByText("Le code reçu par SMS compte 6 chiffres.")).toBeOnTheScreen();
    expect(onSignedIn).not.toHaveBeenCalled();
    expect(codeField()).toHaveDisplayValue("12345");

    // Typing adds to the 12345 still in the field, and the limit of six characters drops the 7.
    await user.type(codeField(), "67");
    expect(codeField()).toHaveDisplayValue("123456");
    await user.press(button("Valider le code"));
    await elapse(500);

    expect(onSignedIn).toHaveBeenCalledTimes(1);
  });

  // The padded code is exactly six characters long, so the field's limit does not cut it before
  // trimming. Four digits then go through, as the screen leaves judging the code's length to the
  // service.
  it.each([
    ["  Awa Koné ", " 1234 ", "Awa Koné", "1234"],
    ["", "123456", "", "123456"],
  ])("sends name %j and code %j trimmed", async (name, code, sentName, sentCode) => {
    const api = realService();
    const { user, onSignedIn } = await openCodeStep(api);

    if (name) await user.type(nameField(), name);
    await user.type(codeField(), code);
    await user.press(button("Valider le code"));

    // An empty name is sent as an empty string, not left out.
    expect(api.verifyCode).toHaveBeenCalledWith("0708091011", sentCode, sentName);
    expect(onSignedIn).toHaveBeenCalledTimes(1);
  });

  it("goes back to the number while a check runs, which still signs in; typed texts come back", async () => {
    const { user, onSignedIn } = await openCodeStep(demoService());
    await user.type(nameField(), "Awa Koné");
    await user.type(codeField(), "123456");
    await user.press(button("Valider le code"));

    // No time has passed since the press above, so the check is still running when the step
    // changes.
    await user.press(button("Changer de numéro"));
    expect(phoneField()).toBeEnabled();
    expect(screen.queryByLabelText("Code reçu par SMS")).toBeNull();
    await elapse(500);
    expect(onSignedIn).toHaveBeenCalledTimes(1);

    // The mocked onSignedIn navigates nowhere, so the form is still there to use. The number needs
    // no retyping, and name and code have outlived the removal of their fields.
    await user.press(button("Recevoir le code par SMS"));
    await elapse(600);
    expect(nameField()).toHaveDisplayValue("Awa Koné");
    expect(codeField()).toHaveDisplayValue("123456");
  });

  it("does nothing more once the screen has gone during the check", async () => {
    const { user, onSignedIn, unmount } = await openCodeStep(demoService());
    await user.type(codeField(), "123456");
    await user.press(button("Valider le code"));

    // Unmounts before the service answers; the late answer must not report a sign-in from a screen
    // that has gone.
    unmount();
    await elapse(500);

    expect(onSignedIn).not.toHaveBeenCalled();
  });
});

describe("PhoneLoginScreen, demonstration", () => {
  it("enters with the fixed number and code and no name", async () => {
    const api = demoService();
    const verify = jest.spyOn(api, "verifyCode");
    const { user, onSignedIn } = renderScreen(api);

    await user.press(button("Entrer dans la démonstration"));
    await elapse(500);

    expect(verify).toHaveBeenCalledWith(expect.stringMatching(/^07\d{8}$/), "528371");
    // Exactly two arguments: here the name is left out, whereas the form's own button sends an
    // empty string.
    expect(verify.mock.calls[0]).toHaveLength(2);
    expect(onSignedIn).toHaveBeenCalledTimes(1);
  });

  it("tells the root as soon as a verification starts, not when a code is asked for", async () => {
    const api = demoService();
    const { user, onSigningIn, onSignedIn } = renderScreen(api);
    await user.type(phoneField(), "0708091011");
    await user.press(button("Recevoir le code par SMS"));
    await elapse(600);
    expect(onSigningIn).not.toHaveBeenCalled();

    await user.press(button("Entrer dans la démonstration"));

    // Time has not moved since the press, so this call comes while the verification is still
    // pending.
    expect(onSigningIn).toHaveBeenCalledTimes(1);
    expect(onSignedIn).not.toHaveBeenCalled();
  });

  it("while busy, shows the spinner and ignores both filled buttons", async () => {
    const api = demoService();
    const send = jest.spyOn(api, "sendCode");
    const verify = jest.spyOn(api, "verifyCode");
    const { user } = renderScreen(api);
    await user.type(phoneField(), "0708091011");
    await user.press(button("Recevoir le code par SMS"));

    expect(screen.queryByText("Recevoir le code par SMS")).toBeNull();
    // The spinner takes the place of the visible label, but the button keeps its accessible name
    // and can still be found by it.
    expect(button("Recevoir le code par SMS")).toBeDisabled();
    expect(button("Entrer dans la démonstration")).toBeDisabled();
    // Straight at the disabled buttons, before the service answers.
    fireEvent.press(button("Recevoir le code par SMS"));
    fireEvent.press(button("Entrer dans la démonstration"));
    // The one call is the first press; the second, made while busy, adds none.
    expect(send).toHaveBeenCalledTimes(1);
    expect(verify).not.toHaveBeenCalled();

    await elapse(600);
    expect(button("Valider le code")).toBeEnabled();
    expect(button("Entrer dans la démonstration")).toBeEnabled();
  });

  it("is neither announced nor offered by a service that is not the demonstration", async () => {
    const { user } = renderScreen(realService());
    await user.type(phoneField(), "0708091011");
    await user.press(button("Recevoir le code par SMS"));

    expect(codeField()).toBeOnTheScreen();
    expect(screen.queryByText(/^Démonstration :/)).toBeNull();
    expect(screen.queryByRole("button", { name: "Entrer dans la démonstration" })).toBeNull();
    expect(screen.queryByText("ou testez la connexion")).toBeNull();
    expect(screen.queryByText(/Mode démo/)).toBeNull();
  });

  it("announces the demonstration", () => {
    renderScreen(demoService());

    expect(
      screen.getByText(
        "Démonstration : les mécaniciens, clients et paiements sont fictifs. Aucun SMS n'est envoyé et rien ne quitte votre appareil.",
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText("ou testez la connexion")).toBeOnTheScreen();
  });
});

describe("PhoneLoginScreen, fields", () => {
  const hint = (field: ReturnType<typeof screen.getByLabelText>) => field.props.accessibilityHint;

  it("says what may fill each field in", async () => {
    const { user } = renderScreen(realService());
    await user.type(phoneField(), "0708091011");
    await user.press(button("Recevoir le code par SMS"));

    // The value tel-national asks autofill for the number without its country code, which this
    // field would refuse.
    expect(
      [phoneField(), nameField(), codeField()].map((field) => field.props.autoComplete),
    ).toEqual(["tel-national", "name", "one-time-code"]);
  });

  it.each([
    ["a number of the wrong length", "07 08 09", undefined, numberMessage],
    [
      "a number the service cannot send to",
      "0708091011",
      "Réseau indisponible.",
      "Réseau indisponible.",
    ],
  ])("tells %s on the phone field until it changes", async (_case, typed, refusal, said) => {
    const api = realService();
    // Without a refusal the service would accept, so the message in the first case comes from the
    // screen's own check.
    if (refusal !== undefined) api.sendCode.mockRejectedValue(new ApiException(refusal));
    const { user } = renderScreen(api);
    await user.type(phoneField(), typed);
    expect(hint(phoneField())).toBeUndefined();

    await user.press(button("Recevoir le code par SMS"));
    expect(hint(phoneField())).toBe(said);

    // Any edit clears the message, even one that leaves the number wrong: 07 08 09 becomes seven
    // digits and 0708091011 becomes eleven.
    await user.type(phoneField(), "1");
    expect(hint(phoneField())).toBeUndefined();
  });

  it("reads the code's refusal, then its help and count, from the code field", async () => {
    const { user } = renderScreen(demoService());
    await user.type(phoneField(), "0708091011");
    await user.press(button("Recevoir le code par SMS"));
    await elapse(600);
    expect(hint(codeField())).toBe("Mode démo : saisissez 6 chiffres au choix. 0/6");

    await user.type(codeField(), "12345");
    await user.press(button("Valider le code"));
    await elapse(500);
    // The refusal is put before the help and the count, so it is heard first.
    expect(hint(codeField())).toBe(
      "Le code reçu par SMS compte 6 chiffres. Mode démo : saisissez 6 chiffres au choix. 5/6",
    );
    // The name was not what the service refused.
    expect(hint(nameField())).toBeUndefined();

    await user.type(codeField(), "6");
    expect(hint(codeField())).toBe("Mode démo : saisissez 6 chiffres au choix. 6/6");
  });

  it("ties no refusal to a field when the demonstration entry fails", async () => {
    const api = demoService();
    jest.spyOn(api, "verifyCode").mockRejectedValue(new ApiException("Service indisponible."));
    const { user } = renderScreen(api);

    await user.press(button("Entrer dans la démonstration"));

    expect(screen.getByText("Service indisponible.")).toBeOnTheScreen();
    // The refused number was the demonstration's own, not one typed here, so the message is shown
    // without blaming the field.
    expect(hint(phoneField())).toBeUndefined();
  });

  it("names the phone field with its prefix, which is not read on its own", () => {
    renderScreen(demoService());

    expect(screen.getByLabelText("Numéro de téléphone +225")).toBeOnTheScreen();
    // The prefix is drawn but hidden from assistive technology, so only a query that includes
    // hidden elements finds it; the field's label already says it.
    expect(screen.getByText("+225", { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.queryByText("+225")).toBeNull();
  });
});
