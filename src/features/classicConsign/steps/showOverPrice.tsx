import { Enviroment } from "@/platform/system/Enviroment";
import { showNotice } from "../ClassicDialogs";
import c from "./priceStep.module.css";

/** "超过标准价": what a price above the standard class means. */
export const showOverPrice = (): Promise<void> =>
  showNotice(
    "超过标准价",
    <img
      className={c.overPicture}
      src={`${Enviroment.resourceHost}/assess-consign/overnormalprice.png`}
      alt=""
    />,
  );
