import { AlertCard } from "@/components/dialog/AlertCard";
import { openOverlay } from "@/platform/ui/overlay";

/** "温馨提醒" with one "确定"; resolves when it has closed. */
export async function showUnavailableDialog(message: string): Promise<void> {
  await openOverlay<void>(
    (close) => (
      <AlertCard title="温馨提醒" buttons={[{ text: "确定", primary: true, onClick: () => close() }]}>
        {message}
      </AlertCard>
    ),
    { dismissible: false },
  );
}
