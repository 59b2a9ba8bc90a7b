/*
 * Lets the user pick an appointment within working hours and checks a given time against the same
 * hours. The sheet keeps the choice in its own state and hands it over on confirming.
 */
import { DatePickerView } from "antd-mobile";
import { useState } from "react";
import { PickerSheet } from "@/components/picker/KVPicker";
import { openOverlay } from "@/platform/ui/overlay";

/**
 * Minutes since midnight: 9:30 is 570 and 18:30 is 1110. Both ends count as open, so 18:30 passes
 * and 18:31, at 1111, does not.
 */
const OPEN_MINUTE = 9 * 60 + 30;
const CLOSE_MINUTE = 18 * 60 + 30;
const BOOKING_DAYS = 60;

/** Monday to Saturday, 9:30 to 18:30 local time: the hours of the trading address. */
export function isWorkingTime(ms: number): boolean {
  const at = new Date(ms);
  const minute = at.getHours() * 60 + at.getMinutes();
  return at.getDay() !== 0 && minute >= OPEN_MINUTE && minute <= CLOSE_MINUTE;
}

function firstSlot(now: Date): Date {
  // At 8:00 the first slot is 9:30 today; from 9:30 on it is the present moment.
  const start = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 9, 30);
  return start.getTime() > now.getTime() ? start : now;
}

const filter = {
  day: (_: number, { date }: { date: Date }) => date.getDay() !== 0,
  // Lets hours 9 and 18 through whole; the minute filter then cuts 9:00 to 9:29 and 18:31 to
  // 18:59.
  hour: (hour: number) => hour >= 9 && hour <= 18,
  minute: (minute: number, { date }: { date: Date }) => {
    const at = date.getHours() * 60 + minute;
    return at >= OPEN_MINUTE && at <= CLOSE_MINUTE;
  },
};

function TimeColumns({ initial, close }: { initial: Date; close: (ms?: number) => void }) {
  const now = new Date();
  const min = firstSlot(now);
  // A day number past the month's end rolls over into the following months.
  const max = new Date(now.getFullYear(), now.getMonth(), now.getDate() + BOOKING_DAYS, 18, 30);
  const [value, setValue] = useState(initial.getTime() < min.getTime() ? min : initial);
  return (
    <PickerSheet title="请选择预约时间" onCancel={() => close()} onConfirm={() => close(value.getTime())}>
      <DatePickerView
        precision="minute"
        value={value}
        min={min}
        max={max}
        filter={filter}
        onChange={setValue}
      />
    </PickerSheet>
  );
}

/** A day and time of the working hours from today on; the picked time in epoch milliseconds, nothing on "取消". */
export function showAppointmentTimePicker(current: number): Promise<number | undefined> {
  // 0 stands for no time chosen yet and opens the sheet at the present.
  const initial = new Date(current === 0 ? Date.now() : current);
  return openOverlay<number>((close) => <TimeColumns initial={initial} close={close} />, {
    kind: "sheet",
    radius: 8,
  });
}
