import { RightOutline } from "antd-mobile-icons";
import type { ReactNode } from "react";
import { Card } from "@/components/primitives/Card";
import { SpokenText } from "@/components/primitives/SpokenText";
import { CustImagePickerButton } from "../shell/share/CustImagePickerButton";
import { CopyButton } from "../shell/share/copyText";
import { InfoRow, RoundCornerMultiLineInput } from "../shell/share/FormRows";
import { showOneImagePreview } from "../shell/share/previews";
import s from "./OrgDetailParts.module.css";

/** A white card of a console detail or form page, its title on a grey band. */
export function TitledCard({
  title,
  action,
  children,
}: {
  title: string;
  action?: ReactNode;
  children: ReactNode;
}) {
  return (
    <Card as="section" className={s.card}>
      <header className={s.band}>
        <h3 className={s.title}>{title}</h3>
        {action}
      </header>
      <div className={s.content}>{children}</div>
    </Card>
  );
}

/** A code with its copy icon. */
export function CodeRow({ label, code }: { label: string; code: string }) {
  return <InfoRow label={label} value={code} opWiget={<CopyButton text={code} />} />;
}

/** "联系人": the owner and the phone, the phone dialled on a tap. */
export function ContactRow({ name, phone, onDial }: { name: string; phone: string; onDial: () => void }) {
  return (
    <InfoRow
      label="联系人"
      value={
        <button type="button" className={s.contact} onClick={onDial}>
          {name}
          {"  "}
          <span className={s.phone}>{phone}</span>
          {"  "}
          <RightOutline />
          <SpokenText text="拨打电话" />
        </button>
      }
    />
  );
}

/** A picture of a detail: its address full screen on a tap; a blank address leaves an empty frame. */
export function PictureTile({ label, url }: { label: string; url: string | null }) {
  return (
    <CustImagePickerButton
      width={95}
      height={60}
      image={url || undefined}
      label={label}
      onPreviewClick={() => void showOneImagePreview(url)}
    />
  );
}

export function PictureRow({ children }: { children: ReactNode }) {
  return <div className={s.pictures}>{children}</div>;
}

/** "备注信息": the remark, read only. */
export function RemarkCard({ note }: { note: string }) {
  return (
    <TitledCard title="备注信息">
      <RoundCornerMultiLineInput label="" name="备注信息" value={note} isOnlyRead />
    </TitledCard>
  );
}

/** The scrolling column of a detail page under its name plate. */
export function DetailColumn({ children }: { children: ReactNode }) {
  return <div className={s.column}>{children}</div>;
}

/** "基本信息" of a channel's or merchant's detail; the identity card number only where it is given. */
export function OrgBaseInfoCard(p: {
  codeLabel: string;
  code: string;
  owner: string;
  phone: string;
  onDial: () => void;
  idCardNo?: string;
  openTime: string;
  area: string;
  detailAddress: string;
}) {
  return (
    <TitledCard title="基本信息">
      <CodeRow label={p.codeLabel} code={p.code} />
      <ContactRow name={p.owner} phone={p.phone} onDial={p.onDial} />
      {p.idCardNo !== undefined && <InfoRow label="身份证号" value={p.idCardNo} />}
      <InfoRow label="创建时间" value={p.openTime} />
      <InfoRow label="区域" value={p.area} />
      <InfoRow label="详细地址" value={p.detailAddress} isShowDottedLine={false} />
    </TitledCard>
  );
}

/** "图片信息": the organisation's pictures. */
export function PicturesCard({ children }: { children: ReactNode }) {
  return (
    <TitledCard title="图片信息">
      <PictureRow>{children}</PictureRow>
    </TitledCard>
  );
}
