/*
 * Renders the certificate card directly, without a navigator, to check its number row and its
 * fallback texts.
 */
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, expect, it } from "vitest";
import { TesselIndentityInfo } from "@/models/chip/bottleChip";
import { TesselCertificationDialog } from "./TesselCertificationDialog";

afterEach(cleanup);

/**
 * The description is a single space on purpose, since it has to count as blank. The item tag is
 * filled so that "--" can only come from the description, as getByText fails on two matches.
 */
const certificate = (certificateNo: string | null, latitude = 30.25) =>
  render(
    <TesselCertificationDialog
      info={TesselIndentityInfo.fromJson({
        certificateNo,
        calibrationBase: { latitude, longitude: 120.16, textContext: " ", itemTag: "红酒" },
      })}
      onClose={() => {}}
    />,
  );

it("shows the certificate number alone after its icon, and no number row without one", () => {
  certificate("KVC2026000005");
  const row = screen.getByTestId("cert-no");
  expect(row.textContent).toBe("KVC2026000005");
  expect(row.querySelector("svg")).not.toBeNull();
  // Without this the first card would still be in the document and its number row would be found
  // below.
  cleanup();
  certificate("");
  expect(screen.queryByTestId("cert-no")).toBeNull();
});

it("reads 未知 at latitude 0 and -- for a blank description", () => {
  certificate(null, 0);
  expect(screen.getByTestId("cert-place").textContent).toBe("未知");
  expect(screen.getByText("--")).toBeTruthy();
});
