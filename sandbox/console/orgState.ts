import { SEED_ORG_USERS, seedChannels, seedMerchants, seedStoreInfo } from "../seed/orgs";
import { family } from "../world";

/**
 * The console's organisation relations: the channels of each brand, the merchants of each channel, the
 * stores' own data (the stores themselves are organisations of `manageState`), the phone numbers whose
 * organisations may be linked, and every body the creation and link calls received.
 */
export const orgState = family("org", () => ({
  channels: seedChannels(),
  merchants: seedMerchants(),
  storeInfo: seedStoreInfo(),
  orgUsers: [...SEED_ORG_USERS],
  created: 0,
  /** The approval status a new channel or merchant gets: 20 awaiting approval, 30 approved. */
  newApprovalStatus: 20,
  /** The bodies received, newest last, by path. */
  received: [] as Array<{ path: string; body: Record<string, unknown> }>,
}));
