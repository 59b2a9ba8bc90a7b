import { seedClerks, seedDepartments, seedPositions } from "../seed/staff";
import { family } from "../world";

/** The console's departments, positions and clerks; clerks added and their statuses changed stay. */
export const staffState = family("staff", () => ({
  departments: seedDepartments(),
  positions: seedPositions(),
  clerks: seedClerks(),
  nextId: 9101,
}));
