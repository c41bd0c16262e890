// Money texts of the wallet: the balance card and the redemption form show cents, always.

/** The balance with exactly two decimals after "$": 12.5 gives "$12.50", 0 gives "$0.00". */
export const formatBalance = (balance: number): string => `$${balanceDecimals(balance)}`;

/** The balance's number with exactly two decimals, for texts that put the "$" themselves. */
export const balanceDecimals = (balance: number): string => balance.toFixed(2);
