import type { ProductServices } from "@/models/ProductServices";
import { openOverlay } from "@/platform/overlay";
import { NetworkImage } from "../image/NetworkImage";
import { SheetButton, SheetClose } from "./SheetParts";

export function ProductServiceSheet({
  services,
  onClose,
}: {
  services: ProductServices[];
  onClose: () => void;
}) {
  return (
    <div style={{ position: "relative", height: "60vh", display: "flex", flexDirection: "column" }}>
      <div style={{ paddingTop: 18, textAlign: "center", fontSize: 17, fontWeight: "bold" }}>服务说明</div>
      <SheetClose onClick={onClose} top={12} right={12} />
      <div style={{ flex: 1, overflowY: "auto", margin: "30px 20px 0", paddingBottom: 60 }}>
        {services.map((service, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the list is fixed while the sheet is open
          <div key={index} style={{ paddingBottom: 8 }}>
            <div style={{ display: "flex", alignItems: "flex-start", gap: 5 }}>
              <NetworkImage url={service.serviceIcon} width={18} height={18} />
              <span style={{ display: "inline-block", fontSize: 14, fontWeight: 600 }}>
                {service.serviceShotName ?? ""}
                <span
                  style={{
                    display: "block",
                    height: 4,
                    borderRadius: 2,
                    background: "linear-gradient(to right, #38776D, rgba(56, 119, 109, 0.1))",
                  }}
                />
              </span>
            </div>
            <div style={{ marginTop: 10, fontSize: 12, color: "#999" }}>{service.serviceDesc ?? ""}</div>
          </div>
        ))}
      </div>
      <SheetButton onClick={onClose}>我知道了</SheetButton>
    </div>
  );
}

export async function showProductServiceSheet(services: ProductServices[]): Promise<void> {
  await openOverlay<void>((close) => <ProductServiceSheet services={services} onClose={() => close()} />, {
    kind: "sheet",
    radius: 15,
  });
}
