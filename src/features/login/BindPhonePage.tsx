import { observer } from "mobx-react-lite";
import { TitleBar } from "@/components/display/TitleBar";
import { assetImage } from "@/components/image/assetImage";
import { NetworkImage } from "@/components/image/NetworkImage";
import type { PageProps } from "@/core/navigation/routeRegistry";
import type { BindPhoneController } from "./BindPhoneController";
import { PhoneField } from "./PhoneField";

/** Binds a phone to a new WeChat or Alipay account. */
const BindPhonePage = observer(function BindPhonePage({ controller: c }: PageProps<BindPhoneController>) {
  return (
    <div style={{ minHeight: "100%", background: "#fff" }}>
      <TitleBar title="" />
      <div style={{ padding: "24px 30px" }}>
        <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between" }}>
          <div>
            <div style={{ fontSize: 20, fontWeight: 600, color: "#222" }}>{c.nickname}</div>
            <div style={{ marginTop: 8, fontSize: 13, color: "#999" }}>
              已关联{c.bindTypeName}账号，请绑定您的手机号
            </div>
          </div>
          {c.avatar.trim() === "" ? (
            <img
              src={assetImage("ic_avatar")}
              alt=""
              width={56}
              height={56}
              style={{ borderRadius: "50%" }}
            />
          ) : (
            <NetworkImage
              url={c.avatar}
              width={56}
              height={56}
              placeholder="ic_avatar"
              style={{ borderRadius: "50%" }}
            />
          )}
        </div>
        <div
          style={{
            marginTop: 48,
            display: "flex",
            height: 54,
            alignItems: "center",
            borderBottom: "1px solid #eee",
          }}
        >
          <PhoneField
            value={c.phoneText}
            placeholder="请输入手机号码"
            onChange={(text, cursor) => c.onPhoneChanged(text, cursor)}
            onClear={() => c.clearPhone()}
            style={{ textAlign: "center" }}
          />
        </div>
        <button
          type="button"
          className="kv-pill"
          aria-disabled={!c.canNext}
          onClick={() => void c.tapNext()}
          style={{
            width: "100%",
            marginTop: 40,
            height: 46,
            borderRadius: 23,
            fontSize: 17,
            color: "#fff",
            background: c.canNext ? "var(--kv-color-primary)" : "#ccc",
          }}
        >
          下一步
        </button>
      </div>
    </div>
  );
});

export default BindPhonePage;
