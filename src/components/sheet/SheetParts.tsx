import { CloseOutline } from "antd-mobile-icons";
import type { ReactNode } from "react";
import "../components.css";
import { PlainButton } from "@/components/primitives/PlainButton";
import { PrimaryButton } from "@/components/primitives/PrimaryButton";
import type { AssetName } from "@/core/assetNames";
import { assetImage } from "../image/assetImage";
import s from "./SheetParts.module.css";

/** The close mark at a sheet's top right: a 14-point icon in a 30 × 30 touch area, drawn black. */
export function SheetClose({
  onClick,
  top,
  right,
  picture,
}: {
  onClick: () => void;
  top: number;
  right: number;
  /** The sheet's own close picture; a plain cross without one. */
  picture?: AssetName;
}) {
  return (
    <PlainButton aria-label="关闭" onClick={onClick} className={s.button} style={{ top, right }}>
      {picture ? <img src={assetImage(picture)} alt="" className={s.picture} /> : <CloseOutline />}
    </PlainButton>
  );
}

/** The primary pill across a sheet's bottom edge. */
export function SheetButton({ children, onClick }: { children: ReactNode; onClick: () => void }) {
  return (
    <PrimaryButton size="middle" onClick={onClick} className={s.bottom}>
      {children}
    </PrimaryButton>
  );
}
