import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { assetImage } from "@/components/image/assetImage";
import { openOverlay } from "@/platform/overlay";
import { FieldRow, inputStyle } from "./formRows";
import {
  CertificateType,
  type NoticeLine,
  RealNameCertificateController,
} from "./RealNameCertificateController";

export { CertificateType };

const GRADIENT = "linear-gradient(180deg, #4a8f84 0%, #2e645b 100%)";
const button = { height: 44, borderRadius: 22, fontSize: 16 } as const;

function Notice({ line, weak }: { line: NoticeLine; weak: boolean }) {
  if ("plain" in line) return <span style={{ fontSize: 12, color: "#999" }}>{line.plain}</span>;
  return (
    <span
      className={weak ? "kv-clip-lines" : undefined}
      style={{ fontSize: 12, color: "#999", WebkitLineClamp: 3, maxWidth: "calc(100vw - 100px)" }}
    >
      {line.before}
      <b style={{ color: "#666" }}>{line.strong}</b>
      {line.after}
    </span>
  );
}

/**
 * Asks for the legal name and the resident ID number when a feature needs them. Resolves true after a
 * verification, false when a weak sheet is put off, nothing otherwise.
 */
export const RealNameCertificateSheet = observer(function RealNameCertificateSheet({
  certificateType,
  noticeText,
  onResult,
}: {
  certificateType: CertificateType;
  noticeText?: string | null;
  onResult: (verified?: boolean) => void;
}) {
  const [c] = useState(() => new RealNameCertificateController(certificateType, noticeText, onResult));
  useEffect(() => () => c.dispose(), [c]);
  const weak = certificateType === CertificateType.CertificateTypeWeak;
  const confirm = (flex: number) => (
    <button
      type="button"
      className="kv-pill"
      onClick={() => void c.commitIdcardInfo()}
      style={{ ...button, flex, color: "#fff", background: GRADIENT }}
    >
      确认
    </button>
  );
  return (
    <div
      data-testid="realname-sheet"
      style={{
        position: "relative",
        padding: "70px 16px 24px",
        backgroundImage: `url(${assetImage("ic_realnamecertificate_sheetbg")})`,
        backgroundSize: "100% auto",
        backgroundRepeat: "no-repeat",
        backgroundColor: "#fff",
      }}
    >
      <img
        src={assetImage("ic_realnamecertificate_title")}
        alt="实名认证"
        width={120}
        height={30}
        style={{ position: "absolute", top: 24, left: 20 }}
      />
      <img
        src={assetImage("ic_realnamecertificate_dun")}
        alt=""
        width={64}
        height={64}
        style={{ position: "absolute", top: 8, right: 20 }}
      />
      <div
        style={{
          background: "#fff",
          borderRadius: 12,
          boxShadow: "0 2px 10px rgba(0,0,0,0.06)",
          overflow: "hidden",
        }}
      >
        <div
          style={{
            display: "flex",
            alignItems: "center",
            gap: 6,
            padding: "10px 14px",
            background: "#f2f7f6",
          }}
        >
          <img src={assetImage("ic_realnamecertificate_titledun")} alt="" width={14} height={14} />
          <Notice line={c.noticeLine} weak={weak} />
        </div>
        <div style={{ padding: "0 14px" }}>
          <FieldRow
            label={
              <>
                <img src={assetImage("ic_realnamecertificate_avatar")} alt="" width={16} height={16} />
                <span style={{ marginLeft: 6, fontSize: 15 }}>姓名</span>
              </>
            }
            onClear={() => c.setName("")}
          >
            <input
              value={c.nameText}
              placeholder="请输入真实姓名"
              onChange={(e) => c.setName(e.currentTarget.value)}
              style={inputStyle}
            />
          </FieldRow>
          <FieldRow
            label={
              <>
                <img src={assetImage("ic_realnamecertificate_zheng")} alt="" width={16} height={16} />
                <span style={{ marginLeft: 6, fontSize: 15 }}>身份证</span>
              </>
            }
            onClear={() => c.setIdCard("")}
          >
            <input
              value={c.idCardText}
              placeholder="请输入身份证号码"
              maxLength={18}
              onChange={(e) => c.setIdCard(e.currentTarget.value)}
              style={inputStyle}
            />
          </FieldRow>
        </div>
      </div>
      {weak ? (
        <div style={{ display: "flex", gap: 12, marginTop: 24 }}>
          <button
            type="button"
            className="kv-pill"
            onClick={() => onResult(false)}
            style={{ ...button, flex: 1, color: "#666", background: "#f0f0f0" }}
          >
            下次再说
          </button>
          {confirm(2)}
        </div>
      ) : (
        <div style={{ display: "flex", flexDirection: "column", marginTop: 24 }}>
          {confirm(1)}
          <button
            type="button"
            className="kv-pill"
            onClick={() => onResult()}
            style={{ ...button, marginTop: 4, color: "var(--kv-accent)" }}
          >
            取消
          </button>
        </div>
      )}
    </div>
  );
});

/** Shown by the pages that need a verified user; a tap outside, a drag down or back give nothing. */
export function showRealNameCertificateSheet(
  certificateType: CertificateType,
  noticeText?: string | null,
): Promise<boolean | undefined> {
  return openOverlay<boolean>(
    (close) => (
      <RealNameCertificateSheet certificateType={certificateType} noticeText={noticeText} onResult={close} />
    ),
    { kind: "sheet", draggable: true },
  );
}
