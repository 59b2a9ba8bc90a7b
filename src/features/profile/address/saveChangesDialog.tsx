/*
 * Wraps the callback-style dialog in a promise, so that `leave` can simply await the user's
 * choice.
 */
import { SimpleAlterBox } from "@/components/dialog/AlterBox";
import { PrimaryButton } from "@/components/primitives/PrimaryButton";
import s from "./editAddress.module.css";

/** "是否保存本次修改信息": "save" or "discard" from its buttons, nothing when it is closed otherwise. */
export function showSaveChangesDialog(): Promise<"save" | "discard" | undefined> {
  return new Promise((resolve) => {
    // Stays undefined unless a button sets it, which is how a dialog closed another way yields
    // nothing.
    let choice: "save" | "discard" | undefined;
    // The promise is settled here alone; the buttons merely record a choice and close.
    SimpleAlterBox.show(() => resolve(choice), "是否保存本次修改信息", "", "提示", {
      actionWidget: (close) => (
        <div className={s.dialogRow}>
          <PrimaryButton
            size="middle"
            fill="outline"
            onClick={() => {
              // Set before `close()`, because the callback above reads `choice` when it resolves.
              choice = "discard";
              close();
            }}
          >
            不保存
          </PrimaryButton>
          <PrimaryButton
            size="middle"
            tone="dark"
            onClick={() => {
              choice = "save";
              close();
            }}
          >
            保存
          </PrimaryButton>
        </div>
      ),
    });
  });
}
