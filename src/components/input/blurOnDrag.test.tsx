/*
 * Checks which drags take the focus from a field, with the handler on a container around the field
 * and some plain text.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { blurOnDrag } from "./blurOnDrag";

afterEach(cleanup);

describe("blurOnDrag", () => {
  const form = () =>
    render(
      <div onTouchMove={blurOnDrag}>
        <input aria-label="姓名" />
        <p>表单</p>
      </div>,
    );

  it("takes the focus from the field when the drag starts elsewhere, and keeps it for a drag in the field", () => {
    form();
    const field = screen.getByLabelText("姓名");
    field.focus();
    // Touch events bubble, so the container's handler also sees a drag that starts in the field.
    fireEvent.touchMove(field);
    expect(document.activeElement).toBe(field);
    fireEvent.touchMove(screen.getByText("表单"));
    expect(document.activeElement).toBe(document.body);
  });
});
