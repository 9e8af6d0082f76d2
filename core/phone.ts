/** Phone-number rules of the sign-in forms. */

/** Registration and binding: exactly 11 digits beginning with 1. */
export const isMainlandMobile = (mobile: string): boolean => /^1\d{10}$/.test(mobile);

/** Recovery and phone change: "1", a second digit from 3 to 9, then 5 to 9 more digits. */
export const isRecoveryPhone = (mobile: string): boolean => /^1[3-9][0-9]\d{4,8}$/.test(mobile);
