/*
 * Draws the nickname form as a controlled input over the controller's text. Each edit goes through
 * type, which cuts it to the limit, and the button hands over to updateName, which refuses a blank
 * text or closes the page with it.
 */
import { observer } from "mobx-react-lite";
import { FieldRow, fieldInputClass } from "@/components/primitives/FieldRow";
import { PageScaffold } from "@/components/primitives/PageScaffold";
import { PrimaryButton } from "@/components/primitives/PrimaryButton";
import { bindPage, type PageProps } from "@/core/navigation/routeRegistry";
import { NicknameController } from "./NicknameController";
import s from "./settings.module.css";

/**
 * Typing past the limit leaves text unchanged, so MobX triggers no redraw; React still restores
 * the controlled value in the field.
 */
const NicknamePage = observer(function NicknamePage({ controller: c }: PageProps<NicknameController>) {
  return (
    <PageScaffold title="设置昵称" ground="surface">
      <div className={s.form}>
        <FieldRow label="昵称">
          <input
            className={fieldInputClass}
            value={c.text}
            aria-label="昵称"
            placeholder="请输入昵称"
            onChange={(e) => c.type(e.target.value)}
          />
        </FieldRow>
        <p className={s.note}>
          昵称必须为3-10个字，只支持中文、数字、字母、汉字和下划线，且下划线不能在首末位。
        </p>
        <p className={s.note}>该昵称仅用于展示，无法用于登录。</p>
        <PrimaryButton block onClick={() => c.updateName()}>
          确定
        </PrimaryButton>
      </div>
    </PageScaffold>
  );
});

export default bindPage(NicknamePage, NicknameController);
