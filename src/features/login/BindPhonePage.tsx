import { observer } from "mobx-react-lite";
import { TitleBar } from "@/components/display/TitleBar";
import { assetImage } from "@/components/image/assetImage";
import { NetworkImage } from "@/components/image/NetworkImage";
import { PlainButton } from "@/components/primitives/PlainButton";
import type { PageProps } from "@/core/navigation/routeRegistry";
import type { BindPhoneController } from "./BindPhoneController";
import s from "./BindPhonePage.module.css";
import { PhoneField } from "./PhoneField";

/** Binds a phone to a new WeChat or Alipay account. */
const BindPhonePage = observer(function BindPhonePage({ controller: c }: PageProps<BindPhoneController>) {
  return (
    <div className={s.box}>
      <TitleBar title="" />
      <div className={s.box2}>
        <div className={s.row}>
          <div>
            <div className={s.title}>{c.nickname}</div>
            <div className={s.hint}>已关联{c.bindTypeName}账号，请绑定您的手机号</div>
          </div>
          {c.avatar.trim() === "" ? (
            <img src={assetImage("ic_avatar")} alt="" width={56} height={56} className={s.icon} />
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
        <div className={s.row2}>
          <PhoneField
            value={c.phoneText}
            placeholder="请输入手机号码"
            onChange={(text, cursor) => c.onPhoneChanged(text, cursor)}
            onClear={() => c.clearPhone()}
            style={{ textAlign: "center" }}
          />
        </div>
        <PlainButton
          aria-disabled={!c.canNext}
          onClick={() => void c.tapNext()}
          className={s.button}
          style={{ background: c.canNext ? "var(--kv-color-primary)" : "#ccc" }}
        >
          下一步
        </PlainButton>
      </div>
    </div>
  );
});

export default BindPhonePage;
