import { cellarState } from "../cellar/cellarState";

/** What decides who holds a chip. */
export interface HeldChip {
  ownerUserId?: string;
  cellarKind?: string;
}

/**
 * Whether the user holds the chip (and so gets its edit code): its holder, or, for the chip of a cellar
 * bottle nobody holds yet, a user who has that wine in the cellar.
 */
export function holdsChip(chip: HeldChip, userId: string | undefined): boolean {
  if (!userId) return false;
  if (chip.ownerUserId) return chip.ownerUserId === userId;
  return (
    chip.cellarKind !== undefined &&
    cellarState.tickets.some((t) => t.userId === userId && t.spuCode === chip.cellarKind && t.stock > 0)
  );
}
