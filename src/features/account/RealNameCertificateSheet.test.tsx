/*
 * Checks how the real-name sheet ends: a long drag down gives undefined, short or upward drags
 * leave it open, and the postpone button gives false.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { closeAllOverlays, dragSheet, opened } from "@/components/testing/overlayTesting";
import { openOverlayCount } from "@/platform/ui/overlay";
import { CertificateType, showRealNameCertificateSheet } from "./RealNameCertificateSheet";

afterEach(closeAllOverlays);

describe("the real-name sheet", () => {
  it.each([CertificateType.CertificateTypeWeak, CertificateType.CertificateTypeStrong])(
    "closes with nothing when dragged down (type %s)",
    async (type) => {
      const { result } = await opened(() => showRealNameCertificateSheet(type));
      await screen.findByTestId("realname-sheet");
      dragSheet(200);
      // Undefined, not false: callers can tell a dismissed sheet from one put off with the button.
      expect(await result).toBeUndefined();
      expect(openOverlayCount()).toBe(0);
    },
  );

  it("slides back and stays open after a short drag, or one upwards, and its buttons still answer taps", async () => {
    const { result } = await opened(() => showRealNameCertificateSheet(CertificateType.CertificateTypeWeak));
    await screen.findByTestId("realname-sheet");
    // a press begun while the sheet slides in would not count as a tap on it
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    // An empty transform means the sheet is back in its resting place after 30 pixels, where 200
    // closed it above.
    expect(dragSheet(30).style.transform).toBe("");
    dragSheet(-200);
    expect(openOverlayCount()).toBe(1);
    // The tap comes after both drags to show that they left no state that swallows clicks.
    act(() => fireEvent.click(screen.getByText("下次再说")));
    expect(await result).toBe(false);
  });
});
