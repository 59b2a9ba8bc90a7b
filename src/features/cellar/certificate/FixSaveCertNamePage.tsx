import { useState } from "react";
import { PrimaryButton } from "@/components/primitives/PrimaryButton";
import { G } from "@/core/G";
import { openOverlay } from "@/platform/ui/overlay";
import { cellarImage } from "../cellarImage";
import s from "./FixSaveCertNamePage.module.css";

const MAX_NAME = 6;

/** The holder-name sheet: a name of at most six characters, returned as typed (spaces too). */
export function FixSaveCertNamePage({ close }: { close: (name: string) => void }) {
  const [name, setName] = useState("");
  return (
    <div className={s.sheet}>
      <h3 className={s.heading}>- 证书持有人 -</h3>
      <label className={s.field}>
        <img src={cellarImage("ic_saveCert_name")} alt="" />
        <input
          className={s.input}
          value={name}
          maxLength={MAX_NAME}
          placeholder="请填写新的持有人名称"
          onChange={(e) => setName([...e.target.value].slice(0, MAX_NAME).join(""))}
        />
      </label>
      <PrimaryButton
        block
        className={s.confirm}
        onClick={() => (name === "" ? G.toast("请输入持有人名称") : close(name))}
      >
        确认
      </PrimaryButton>
    </div>
  );
}

/** Opens the sheet; the typed name, or nothing when it is dismissed. */
export function showFixSaveCertNamePage(): Promise<string | undefined> {
  return openOverlay<string>((close) => <FixSaveCertNamePage close={close} />, { kind: "sheet" });
}
