import { observer } from "mobx-react-lite";
import { TitleBar } from "@/components/display/TitleBar";
import { assetImage } from "@/components/image/assetImage";
import type { PageProps } from "@/core/navigation/routeRegistry";
import type { AccountCertificateLogic } from "./AccountCertificateLogic";
import { FieldRow, FormButton, inputStyle } from "./formRows";

const label = (text: string) => <span style={{ width: 48, fontSize: 15, color: "#222" }}>{text}</span>;

/** "实名信息". */
const AccountCertificatePage = observer(function AccountCertificatePage({
  controller: c,
}: PageProps<AccountCertificateLogic>) {
  const editable = c.isEditable;
  return (
    <div style={{ minHeight: "100%", background: "#fff" }}>
      <TitleBar title="实名信息" titleTone="strong" />
      <div
        style={{ display: "flex", alignItems: "center", gap: 6, padding: "8px 16px", background: "#f2f7f6" }}
      >
        <img src={assetImage("ic_certtop")} alt="" width={14} height={14} />
        <span style={{ fontSize: 12, color: "#38776d" }}>我们持续提供高规格的隐私保护，个人信息加密保护</span>
      </div>
      <div style={{ padding: "20px 16px" }}>
        <div style={{ fontSize: 18, fontWeight: 600, color: "#222" }}>身份证信息</div>
        <div style={{ marginTop: 6, fontSize: 13, color: "#999" }}>
          {editable ? "请提供本人真实有效的身份信息" : "身份信息和存酒数据关联，账户更安全"}
        </div>
        <FieldRow label={label("姓名")} onClear={editable ? () => c.clearName() : undefined}>
          <input
            value={c.nameText}
            placeholder="请输入真实姓名"
            readOnly={!editable}
            onChange={(e) => c.onNameChanged(e.currentTarget.value)}
            style={inputStyle}
          />
        </FieldRow>
        <FieldRow label={label("身份证")} onClear={editable ? () => c.clearIdCard() : undefined}>
          <input
            value={c.idCardText}
            placeholder="请输入身份证号码"
            readOnly={!editable}
            maxLength={18}
            onChange={(e) => c.onIdCardChanged(e.currentTarget.value)}
            style={inputStyle}
          />
        </FieldRow>
        {editable && (
          <div style={{ marginTop: 40 }}>
            <FormButton active={c.canSubmit} onClick={() => void c.submit()}>
              确认
            </FormButton>
          </div>
        )}
      </div>
    </div>
  );
});

export default AccountCertificatePage;
