import { openRequestFixture } from "@core/testing/FakeProApi";

import { arrivalText, arrivedCount } from "./arrivalAlert";

const request = (id: string) => openRequestFixture({ id });

describe("arrivedCount", () => {
  it.each([
    ["two requests where there were none", [], ["r1", "r2"], [], 2],
    ["one more joining those offered", ["r1"], ["r1", "r2"], ["r1"], 0],
    ["the same requests offered again", [], ["r1", "r2"], ["r1", "r2"], 0],
    ["one new among requests offered before", [], ["r1", "r3"], ["r1", "r2"], 1],
    ["the list emptied", ["r1"], [], ["r1"], 0],
  ])("%s: %p", (_case, before, now, seen, count) => {
    expect(arrivedCount(before.map(request), now.map(request), new Set(seen))).toBe(count);
  });
});

describe("arrivalText", () => {
  it.each([
    [1, "1 nouvelle demande"],
    [2, "2 nouvelles demandes"],
    [12, "12 nouvelles demandes"],
  ])("%p reads %p", (count, text) => {
    expect(arrivalText(count)).toBe(text);
  });
});
