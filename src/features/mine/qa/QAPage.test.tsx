/*
 * Renders the questions page with its real controller and checks the head of the upper card and
 * the number of tabs.
 */
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, expect, it } from "vitest";
import { assetImage } from "@/components/image/assetImage";
import { installStack, openPage } from "@/test/pageTestKit";
import { QAController } from "./QAController";
import { QAPage } from "./QAPage";

afterEach(cleanup);

it("heads the operation questions with its own picture, a row that opens nothing", () => {
  const { c } = openPage(installStack(), QAController);
  const { container } = render(<QAPage controller={c} args={{}} />);
  const head = screen.getByText("操作问题").parentElement;
  // The head shares the rows' look but is a plain block, so a tap does nothing.
  expect(head?.tagName).not.toBe("BUTTON");
  expect(head?.querySelector("img")?.getAttribute("src")).toBe(assetImage("ic_changjianwenti"));
  // One tab for each entry of `QA_TYPES`.
  expect(container.querySelectorAll("button[role=tab]")).toHaveLength(5);
});
