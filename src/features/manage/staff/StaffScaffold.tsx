import type { ReactNode } from "react";
import { PrimaryButton } from "@/components/primitives/PrimaryButton";
import { ConsoleScaffold } from "../shell/share/ConsoleScaffold";

/** "人员管理": a staff list's page, with "添加人员" at its foot unless it is opened to choose a clerk. */
export function StaffScaffold({
  chooser,
  onAdd,
  children,
}: {
  chooser: boolean;
  onAdd: () => void;
  children: ReactNode;
}) {
  const footer = chooser ? undefined : (
    <PrimaryButton tone="dark" onClick={onAdd}>
      添加人员
    </PrimaryButton>
  );
  return (
    <ConsoleScaffold title="人员管理" fixed footer={footer}>
      {children}
    </ConsoleScaffold>
  );
}
