import { shellRoutes } from "./shellTabs";

describe("shellRoutes", () => {
  it.each([
    [false, "Demandes", false],
    [true, "Ma mission", true],
  ])("with a mission %s, the first destination reads %j (dot: %s)", (hasMission, title, dot) => {
    const routes = shellRoutes(hasMission);

    expect(routes.map((route) => route.title)).toEqual([title, "Portefeuille", "Quitter"]);
    expect(routes[0]!.badge).toBe(dot);
  });
});
