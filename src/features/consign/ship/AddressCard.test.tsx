/*
 * Checks that AddressCard draws the picture named by its icon property.
 */
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, expect, it } from "vitest";
import { assetImage } from "@/components/image/assetImage";
import { AddressCard } from "./AddressCard";

afterEach(cleanup);

// The info is null on purpose: the row and its picture must be drawn before any address is known.
it("draws the location picture it is given beside the address", () => {
  render(
    <AddressCard
      heading="当面交易地址"
      info={null}
      copyLabel="复制交易地址"
      onCopy={() => {}}
      icon="ic_poleconsig_locationicon"
    />,
  );
  const row = screen.getByRole("button", { name: "复制交易地址" });
  expect(row.querySelector("img")?.getAttribute("src")).toBe(assetImage("ic_poleconsig_locationicon"));
});
