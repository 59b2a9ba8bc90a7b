import type { ReactNode } from "react";
import { assetImage } from "../image/assetImage";
import { sw } from "../scale";

/** A title bar on a picture: the back control at the bottom left, the title centred at the bottom. */
export function ImageNavBar({
  leading,
  title,
  height = 88,
}: {
  leading: ReactNode;
  title: ReactNode;
  height?: number;
}) {
  return (
    <div
      style={{
        position: "relative",
        height,
        backgroundImage: `url(${assetImage("ic_tessel_navbg")})`,
        backgroundSize: "cover",
      }}
    >
      <div
        style={{
          position: "absolute",
          left: sw(15),
          right: sw(15),
          bottom: "2.25vh",
          display: "flex",
          alignItems: "flex-end",
          justifyContent: "center",
        }}
      >
        <div style={{ position: "absolute", left: 0, bottom: 0 }}>{leading}</div>
        {title}
      </div>
    </div>
  );
}
