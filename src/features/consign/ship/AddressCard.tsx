/*
 * Draws an address card whose whole address row is one copy button, with room for further content
 * below it.
 */
import { EnvironmentOutline, FileOutline } from "antd-mobile-icons";
import type { ReactNode } from "react";
import { assetImage } from "@/components/image/assetImage";
import { Card } from "@/components/primitives/Card";
import { PlainButton } from "@/components/primitives/PlainButton";
import type { AssetName } from "@/core/assetNames";
import type { DeliveryInfo } from "@/models/consign/consignStaticConf";
import p from "../consignPage.module.css";
import s from "./ship.module.css";

/** The platform's address under a heading: the receiver and phone, the address, and a tap that copies them. */
export function AddressCard({
  heading,
  info,
  copyLabel,
  onCopy,
  icon,
  children,
}: {
  heading: string;
  /**
   * Null while the address is not known; the texts are then blank, but the row and its tap remain.
   */
  info: DeliveryInfo | null;
  copyLabel: string;
  onCopy: () => void;
  /** The location picture; the outline pin unless given. */
  icon?: AssetName;
  children?: ReactNode;
}) {
  // The label replaces the row's inner text as the button's accessible name, so a screen reader
  // announces the copying and not the address. The copied text is up to onCopy; the card passes
  // nothing to it. Children come after the button, so tapping them does not copy.
  return (
    <Card className={p.card}>
      <h3 className={p.heading}>{heading}</h3>
      <PlainButton className={p.copy} onClick={onCopy} aria-label={copyLabel}>
        {icon ? (
          <img className={s.locationIcon} src={assetImage(icon)} alt="" />
        ) : (
          <EnvironmentOutline className={p.accent} />
        )}
        <span className={p.wineText}>
          <b className={s.people}>{`${info?.receiver ?? ""}  ${info?.phoneNumber ?? ""}`}</b>
          <span className={s.twoLines}>{info?.address ?? ""}</span>
        </span>
        <FileOutline />
      </PlainButton>
      {children}
    </Card>
  );
}
