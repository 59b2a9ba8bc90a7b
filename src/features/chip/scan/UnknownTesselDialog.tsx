import { assetImage } from "@/components/image/assetImage";
import { openOverlay } from "@/platform/overlay";
import "./scan.css";

function UnknownTesselDialog({ close }: { close: (again?: boolean) => void }) {
  return (
    <div className="kv-chip-dialog" role="dialog">
      <button type="button" className="kv-chip-dialog-close" aria-label="关闭" onClick={() => close(false)}>
        <img src={assetImage("ic_tesselactive_close")} alt="" />
      </button>
      <div className="kv-chip-dialog-card">
        <div className="kv-chip-dialog-title">识别到不是Tessel产品</div>
        <div className="kv-chip-dialog-text">
          请确认是否为<u>正品Tessel</u>再重新识别
        </div>
        <button type="button" className="kv-chip-button kv-chip-pulse" onClick={() => close(true)}>
          重新识别
        </button>
      </div>
    </div>
  );
}

/** true: read again; false or nothing: the dialog's close. */
export async function showUnknownTessel(): Promise<boolean> {
  return (
    (await openOverlay<boolean>((close) => <UnknownTesselDialog close={close} />, {
      dismissible: false,
    })) === true
  );
}
