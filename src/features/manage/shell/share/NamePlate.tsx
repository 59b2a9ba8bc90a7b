import type { ReactNode } from "react";
import { assetBackdrop, assetImage } from "@/components/image/assetImage";
import { NetworkImage } from "@/components/image/NetworkImage";
import s from "./NamePlate.module.css";

export interface NamePlateProps {
  name: string;
  /** Outlined tags under the name; blank ones are left out. */
  tags?: readonly string[];
  /** The user's picture; the console's profile picture when blank. */
  avatar?: string;
  trailing?: ReactNode;
}

/** The console's header plate: the picture, the organisation's name and its tags. */
export function NamePlate({ name, tags = [], avatar = "", trailing }: NamePlateProps) {
  const shown = tags.filter((tag) => tag.trim() !== "");
  return (
    <div className={s.plate} style={assetBackdrop("manage/ic_mgr_main_top")}>
      {avatar.trim() ? (
        <NetworkImage
          url={avatar}
          width={35}
          height={35}
          className={s.avatar}
          placeholder="manage/ic_mgr_profile"
        />
      ) : (
        <img src={assetImage("manage/ic_mgr_profile")} alt="" width={35} height={35} className={s.avatar} />
      )}
      <div className={s.text}>
        {name.trim() !== "" && <p className={s.name}>{name}</p>}
        {shown.length > 0 && (
          <div className={s.tags}>
            {shown.map((tag) => (
              <span key={tag} className={s.tag}>
                {tag}
              </span>
            ))}
          </div>
        )}
      </div>
      {trailing}
    </div>
  );
}
