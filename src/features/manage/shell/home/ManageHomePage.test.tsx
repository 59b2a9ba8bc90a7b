/*
 * Renders the console home's plain view with no roles and the fixed functions, and checks which
 * picture each button and the page ground show.
 */
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { assetImage } from "@/components/image/assetImage";
import { FUNCTION_MENUS } from "./HomeController";
import { ManageHomeView } from "./ManageHomePage";

afterEach(cleanup);

describe("the console home", () => {
  it("draws its switch, its badge, its ground and the fixed functions' own pictures", () => {
    const { container } = render(
      <ManageHomeView roles={[]} functions={FUNCTION_MENUS} onSelected={() => {}} />,
    );
    // Two buttons carry this name, the round switch and the function tile. The switch comes first
    // in the page, so index 0 picks it, and at(-1) further down picks the tile.
    const switchButton = screen.getAllByRole("button", { name: "切换到用户端" })[0];
    const inSwitch = [...switchButton.querySelectorAll("img")].map((img) => img.getAttribute("src"));
    expect(inSwitch).toEqual([assetImage("manage/ic_man"), assetImage("manage/ic_switch_role")]);
    expect((container.firstElementChild as HTMLElement).style.backgroundImage).toContain(
      assetImage("manage/ic_manage_bg"),
    );
    const tiles = FUNCTION_MENUS.map((item) =>
      screen.getAllByRole("button", { name: item.name }).at(-1)?.querySelector("img")?.getAttribute("src"),
    );
    expect(tiles).toEqual(FUNCTION_MENUS.map((item) => assetImage(`manage/${item.icon}` as never)));
  });
});
