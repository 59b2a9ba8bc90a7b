/** A withdrawal was accepted: the wallet home loads the wallet again. */
export class RefreshMyWallet {}
