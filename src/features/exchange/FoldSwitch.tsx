import { DownOutline, UpOutline } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import { PlainButton } from "@/components/primitives/PlainButton";
import type { FoldableList } from "./FoldableList";
import s from "./FoldSwitch.module.css";

/** "收起" / "展开" under a foldable goods list; nothing under fewer than three rows. */
export const FoldSwitch = observer(function FoldSwitch({ list }: { list: FoldableList }) {
  if (!list.hasSwitch) return null;
  return (
    <PlainButton className={s.fold} onClick={() => list.toggle()}>
      {list.isUnfolded ? (
        <>
          收起 <UpOutline />
        </>
      ) : (
        <>
          展开 <DownOutline />
        </>
      )}
    </PlainButton>
  );
});

/** The box of a foldable list: its height animates and cuts off the rows below it. */
export const FoldBox = observer(function FoldBox({
  list,
  children,
}: {
  list: FoldableList;
  children: React.ReactNode;
}) {
  return (
    <div className={s.foldBox} style={{ height: list.listHeight }} data-testid="fold-box">
      {children}
    </div>
  );
});
