/*
 * Drives two input components through change events, as typing or pasting would, and reads back
 * the field's value or the callback's calls. The length-limited field is controlled, so a small
 * stateful wrapper feeds each accepted value back to it; the code field is rendered without a
 * value and keeps its own. Each change runs inside act, so that the state has settled before the
 * next line looks at it.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { LimitedTextField } from "./LimitedTextField";
import { PinputBottomCursor } from "./PinputBottomCursor";

// The two code-field tests look up the same label, and a tree left over from one would give the
// other two matches.
afterEach(cleanup);

function Limited({ initial = "" }: { initial?: string }) {
  const [value, setValue] = useState(initial);
  return <LimitedTextField aria-label="限长" value={value} onChange={setValue} maxLength={11} />;
}

describe("LimitedTextField", () => {
  it("refuses a paste at the start that would run past the limit", () => {
    render(<Limited initial="hello" />);
    const field = screen.getByLabelText("限长") as HTMLInputElement;
    field.setSelectionRange(0, 0);
    fireEvent.select(field);
    // 20 letters before "hello" make 25 characters against a limit of 11. The old value must stay
    // whole, not a cut version of the new one.
    act(() => fireEvent.change(field, { target: { value: "ABCDEFGHIJKLMNOPQRSThello" } }));
    expect(field.value).toBe("hello");
    // Exactly 11 characters: the limit itself is still allowed.
    act(() => fireEvent.change(field, { target: { value: "hello world" } }));
    expect(field.value).toBe("hello world");
  });
});

describe("PinputBottomCursor", () => {
  it("calls onCompleted once with the four digits", () => {
    const onCompleted = vi.fn();
    render(<PinputBottomCursor onCompleted={onCompleted} />);
    const field = screen.getByLabelText("验证码") as HTMLInputElement;
    act(() => fireEvent.change(field, { target: { value: "12" } }));
    act(() => fireEvent.change(field, { target: { value: "123" } }));
    expect(onCompleted).not.toHaveBeenCalled();
    act(() => fireEvent.change(field, { target: { value: "1234" } }));
    // A fifth digit after completion must not report a second time.
    act(() => fireEvent.change(field, { target: { value: "12345" } }));
    expect(onCompleted).toHaveBeenCalledTimes(1);
    expect(onCompleted).toHaveBeenCalledWith("1234");
  });

  it("keeps digits only", () => {
    render(<PinputBottomCursor onCompleted={() => {}} />);
    const field = screen.getByLabelText("验证码") as HTMLInputElement;
    act(() => fireEvent.change(field, { target: { value: "1a2" } }));
    expect(field.value).toBe("12");
  });
});
