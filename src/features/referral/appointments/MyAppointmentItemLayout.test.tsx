/*
 * Renders single appointment rows and checks the hint, its pointer picture and the button for
 * several sale types and statuses. `show` builds a row from those two numbers, and `list` stands
 * in for the list the component reads.
 */
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, expect, it } from "vitest";
import { assetImage } from "@/components/image/assetImage";
import { drawnPictures } from "@/test/drawnPictures";
import { MyAppointmentItemEntity } from "../referralModels";
import type { AppointmentList } from "./AppointmentList";
import { MyAppointmentItemLayout } from "./MyAppointmentItemLayout";

afterEach(cleanup);

/**
 * The component reads nothing but `entrances` from the list, so an empty map is enough and leaves
 * the entrance strip out.
 */
const list = { entrances: new Map() } as unknown as AppointmentList;
const show = (saleType: number, bookShowStatus: number) =>
  render(
    <MyAppointmentItemLayout
      row={MyAppointmentItemEntity.fromJson({
        id: "1003",
        saleType,
        bookShowStatus,
        buyEndTime: "1767225600000",
      })}
      list={list}
      onCancel={() => {}}
      onBoost={() => {}}
    />,
  );

it.each([
  [30, "请在", "前完成抢购，售完为止", "立即抢购"],
  [40, "恭喜您申购成功，请在", "前完成购买", "立即购买"],
])("a sale type %i row ready to buy points its hint down to the button", (saleType, head, tail, button) => {
  const { container } = show(saleType, 20);
  // The date is matched by its digit pattern rather than its value, so the result does not depend
  // on the machine's time zone.
  expect(container.textContent).toMatch(new RegExp(`${head}\\d\\d月\\d\\d日 \\d\\d:\\d\\d${tail}`));
  expect(drawnPictures(container)).toContain(assetImage("ic_appointment_trabgle"));
  expect(screen.getByRole("button", { name: button })).toBeTruthy();
});

it("draws the waiting-to-buy button lighter than the other waiting buttons, with no hint", () => {
  const { container } = show(40, 40);
  // The class name is kept as a string because `cleanup` removes this row before the second one is
  // rendered for comparison.
  const faint = screen.getByRole("button", { name: "等待购买" }).className;
  expect(drawnPictures(container)).not.toContain(assetImage("ic_appointment_trabgle"));
  cleanup();
  show(30, 10);
  expect(screen.getByRole("button", { name: "等待抢购" }).className).not.toBe(faint);
});
