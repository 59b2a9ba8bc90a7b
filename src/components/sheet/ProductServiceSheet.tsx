/*
 * Lists services as icon, short name and description in a bottom sheet, with a missing name or
 * description shown as empty text. The close mark and the bottom button both run the same
 * callback, which closes the overlay without a value, so a caller learns that the sheet has closed
 * but not how.
 */
import type { ProductServices } from "@/models/shop/ProductServices";
import { openOverlay } from "@/platform/ui/overlay";
import { NetworkImage } from "../image/NetworkImage";
import s from "./ProductServiceSheet.module.css";
import { SheetButton, SheetClose } from "./SheetParts";

export function ProductServiceSheet({
  services,
  onClose,
}: {
  services: ProductServices[];
  onClose: () => void;
}) {
  return (
    <div className={s.column}>
      <div className={s.title}>服务说明</div>
      <SheetClose onClick={onClose} top={12} right={12} picture="ic_common_bottomclose" />
      <div className={s.body}>
        {services.map((service, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the list is fixed while the sheet is open
          <div key={index} className={s.box}>
            <div className={s.row}>
              <NetworkImage url={service.serviceIcon} width={18} height={18} />
              <span className={s.title2}>
                {service.serviceShotName ?? ""}
                <span className={s.card} />
              </span>
            </div>
            <div className={s.hint}>{service.serviceDesc ?? ""}</div>
          </div>
        ))}
      </div>
      <SheetButton onClick={onClose}>我知道了</SheetButton>
    </div>
  );
}

export async function showProductServiceSheet(services: ProductServices[]): Promise<void> {
  // Awaited rather than returned, so the promise carries nothing to the caller; an empty list
  // still opens the sheet, with its heading and button alone.
  await openOverlay<void>((close) => <ProductServiceSheet services={services} onClose={() => close()} />, {
    kind: "sheet",
    radius: 15,
  });
}
