/*
 * Draws the form for binding a phone, with the third-party nickname and avatar above the field. It
 * holds no state of its own: edits go to the controller, which formats them, and the observer
 * wrapper renders again when the observables read here change. The button's inactive look mirrors
 * canNext, while tapNext checks the same flag itself.
 */
import { observer } from "mobx-react-lite";
import { assetImage } from "@/components/image/assetImage";
import { NetworkImage } from "@/components/image/NetworkImage";
import { PageScaffold } from "@/components/primitives/PageScaffold";
import { PrimaryButton } from "@/components/primitives/PrimaryButton";
import type { PageProps } from "@/core/navigation/routeRegistry";
import type { BindPhoneController } from "./BindPhoneController";
import s from "./BindPhonePage.module.css";
import { PhoneField } from "./PhoneField";

/** Binds a phone to a new WeChat or Alipay account. */
const BindPhonePage = observer(function BindPhonePage({ controller: c }: PageProps<BindPhoneController>) {
  // An avatar that is empty or just spaces shows the bundled ic_avatar picture, so NetworkImage is
  // not given a blank url; the same picture serves as its placeholder.
  return (
    <PageScaffold ground="surface" title="">
      <div className={s.box2}>
        <div className={s.row}>
          <div>
            <div className={s.title}>{c.nickname}</div>
            <div className={s.hint}>已关联{c.bindTypeName}账号，请绑定您的手机号</div>
          </div>
          {c.avatar.trim() === "" ? (
            <img src={assetImage("ic_avatar")} alt="" width={56} height={56} className={s.avatar} />
          ) : (
            <NetworkImage
              url={c.avatar}
              width={56}
              height={56}
              placeholder="ic_avatar"
              className={s.avatar}
            />
          )}
        </div>
        <div className={s.row2}>
          <PhoneField
            value={c.phoneText}
            placeholder="请输入手机号码"
            onChange={(text, cursor) => c.onPhoneChanged(text, cursor)}
            onClear={() => c.clearPhone()}
            centred
          />
        </div>
        <PrimaryButton block inactive={!c.canNext} onClick={() => void c.tapNext()} className={s.next}>
          下一步
        </PrimaryButton>
      </div>
    </PageScaffold>
  );
});

export default BindPhonePage;
