/*
 * Simulates an NFC reader with a sheet listing the seeded chips and cards. `poll` opens the sheet
 * and waits for a tap, while `finish` ends that wait from outside through two module variables,
 * `closeSheet` and `endPoll`. Availability is read afresh from browser storage, which the sheet's
 * toggles, `setSandboxNfc` and `openSettings` write.
 */
import { seedCardOrders } from "@sandbox/seed/cardOrders";
import { seedChips } from "@sandbox/seed/chips";
import { seedGiftCards } from "@sandbox/seed/giftCards";
import { ticketCardChips } from "@sandbox/seed/ticketCards";
import { Button, List, Switch } from "antd-mobile";
import { useState } from "react";
import {
  type NfcAvailability,
  type NfcPlatform,
  NfcSessionEnded,
  type RawNfcTag,
  withTimeout,
} from "../nfc/nfcTypes";
import { toast } from "../ui/feedback";
import { openOverlay } from "../ui/overlay";
import s from "./nfcSandbox.module.css";
import { sandboxSwitch } from "./sandboxSwitch";

/** Gift-card chips answer as ISO 14443 tags: their chip number is the tag id. */
const GIFT_CARD_STANDARD = "ISO 14443-3A";
/** The sold cards whose chips a console refund reads. */
const SOLD_CARDS = seedCardOrders()
  .slice(0, 3)
  .flatMap((order) => order.cards);
const SUPPORTED = "nfcSupported";
const ENABLED = "nfcEnabled";

/**
 * Must use the key prefix that `sandboxSwitch` reads, where "0" means off.
 */
function setSwitch(name: string, on: boolean): void {
  localStorage.setItem(`kv.sandbox.${name}`, on ? "1" : "0");
}

/** What a journey or a person sets: the phone has no reader, or has it switched off. */
export function setSandboxNfc(availability: NfcAvailability): void {
  // "disabled" stores supported as "1" and enabled as "0"; "notSupported" stores "0" for both.
  setSwitch(SUPPORTED, availability !== "notSupported");
  setSwitch(ENABLED, availability === "available");
}

type Tap = RawNfcTag | "fail" | "away";

function TapSheet({ onTap }: { onTap: (tap: Tap) => void }) {
  const [supported, setSupported] = useState(sandboxSwitch(SUPPORTED));
  const [enabled, setEnabled] = useState(sandboxSwitch(ENABLED));
  return (
    <div className={s.sheet} data-testid="sandbox-nfc-sheet">
      <div className={s.sheetTitle}>贴近芯片（沙箱）</div>
      <List>
        {[...seedChips(), ...ticketCardChips()].map((chip) => (
          <List.Item key={chip.tagId} onClick={() => onTap({ id: chip.tagId, standard: chip.standard })}>
            {chip.label}
          </List.Item>
        ))}
        {seedGiftCards().map((card) => (
          <List.Item key={card.tagId} onClick={() => onTap({ id: card.tagId, standard: GIFT_CARD_STANDARD })}>
            {card.label}
          </List.Item>
        ))}
        {SOLD_CARDS.map((card) => (
          <List.Item key={card.tagId} onClick={() => onTap({ id: card.tagId, standard: GIFT_CARD_STANDARD })}>
            {card.label}
          </List.Item>
        ))}
        <List.Item onClick={() => onTap("fail")}>读取失败</List.Item>
      </List>
      <List header="下次检查时">
        <List.Item
          extra={
            <Switch
              checked={supported}
              onChange={(on) => {
                // The state redraws the toggle, while the stored value is what the next
                // `availability` call reads; both have to change together.
                setSupported(on);
                setSwitch(SUPPORTED, on);
              }}
            />
          }
        >
          设备支持NFC
        </List.Item>
        <List.Item
          extra={
            <Switch
              checked={enabled}
              onChange={(on) => {
                setEnabled(on);
                setSwitch(ENABLED, on);
              }}
            />
          }
        >
          NFC已打开
        </List.Item>
      </List>
      <Button block fill="none" onClick={() => onTap("away")}>
        不贴芯片
      </Button>
    </div>
  );
}

/**
 * Handles of the current poll, kept outside it so `finish` and the timeout can reach them. A new
 * poll overwrites them.
 */
let closeSheet: ((tap?: Tap) => void) | null = null;
let endPoll: (() => void) | null = null;

function pollOnce(): Promise<RawNfcTag> {
  return new Promise<RawNfcTag>((resolve, reject) => {
    // Set before the sheet opens, so `finish` can end the poll from the start.
    endPoll = () => reject(new NfcSessionEnded());
    void openOverlay<Tap>(
      (close) => {
        // The overlay hands out `close` only while rendering, so it is captured here for use
        // outside the sheet.
        closeSheet = close;
        return <TapSheet onTap={close} />;
      },
      { kind: "sheet", dismissible: true, barrier: "transparent" },
    ).then((tap) => {
      // The sheet is gone, so a later `finish` or timeout must not call its `close` again.
      closeSheet = null;
      if (tap === "fail") reject(new Error("nfc read error"));
      else if (tap && tap !== "away") resolve(tap);
      // "away" and a tap outside leave the poll waiting, as a phone held away from the bottle does
    });
  });
}

export const sandboxNfc: NfcPlatform = {
  async availability() {
    if (!sandboxSwitch(SUPPORTED)) return "notSupported";
    return sandboxSwitch(ENABLED) ? "available" : "disabled";
  },
  // `closeSheet` is looked up when the callback runs, because it is set only once the sheet
  // renders.
  poll: (timeoutMs) => withTimeout(pollOnce(), timeoutMs, () => closeSheet?.()),
  async finish() {
    // Closing without a tap does not settle the poll; the rejection from `endPoll` does. After a
    // successful read that rejection has no effect, since a promise settles once.
    closeSheet?.();
    endPoll?.();
    endPoll = null;
  },
  async openSettings() {
    // Turns on only the enabled switch; with support off, `availability` still answers
    // "notSupported" because it checks that first.
    setSwitch(ENABLED, true);
    toast("已打开NFC设置（沙箱：NFC已打开）");
  },
};
