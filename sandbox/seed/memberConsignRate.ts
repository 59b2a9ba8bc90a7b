/** The member's consignment fee, percent: the one rate the fee rules, the fee summary and every text name. */
export const MEMBER_CONSIGN_RATE = 2.5;

/** "服务费低至2.5%", as the membership's texts name the member's fee. */
export const memberRateLine = () => `服务费低至${MEMBER_CONSIGN_RATE}%`;
