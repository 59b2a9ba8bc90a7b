/** A mainland mobile number anywhere in a text (a RegExp source). */
export const mobileRegexp = "(13[0-9]|14[01456879]|15[0-35-9]|16[2567]|17[0-8]|18[0-9]|19[0-35-9])\\d{8}";

/** A fixed-line or 400/800 number anywhere in a text (a RegExp source). */
export const fixphoneRegexp = "(0\\d{2,3}-?\\d{7,8}|[48]00-?\\d{3}-?\\d{4}|[48]00\\d{7})";

const RIGHTFUL_MOBILE = new RegExp(`^${mobileRegexp}$`);
const ID_CARD_15 = /^[1-9]\d{7}(0\d|1[0-2])([0-2]\d|3[01])\d{3}$/;
const ID_CARD_18 = /^[1-9]\d{5}[1-9]\d{3}(0[1-9]|1[0-2])(0[1-9]|[12]\d|3[01])\d{3}[\dXx]$/;
const PROVINCE = /^(1[1-5]|2[1-3]|3[1-7]|4[1-6]|5[0-4]|6[1-5]|71|8[1-3]|91)/;
const ID_WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
const ID_CHECK = "10X98765432";

/** The whole text, untrimmed, is a mainland mobile number. */
export function isRightfulMobileNumber(text: string): boolean {
  return RIGHTFUL_MOBILE.test(text);
}

/** An 18-character resident ID number: its pattern, a province code and the ISO 7064 MOD 11-2 check character. */
export function isIdCardNumber(text: string): boolean {
  if (!ID_CARD_18.test(text) || !PROVINCE.test(text)) return false;
  const sum = ID_WEIGHTS.reduce((total, weight, i) => total + weight * Number(text[i]), 0);
  return ID_CHECK[sum % 11] === text[17].toUpperCase();
}

/** Whole yuan or yuan with one or two decimals, without sign or leading zero: "0", "0.05", "12.50". */
export function isMoney(text: string): boolean {
  return /^(0|[1-9]\d*)(\.\d{1,2})?$/.test(text);
}

/** A whole number of at least 1 without a leading zero. */
export function isInt(text: string): boolean {
  return /^[1-9]\d*$/.test(text);
}

export class RegexUtil {
  /** "1" followed by exactly ten digits. */
  static isMobileSimple(text: string | null | undefined): boolean {
    return text != null && /^1\d{10}$/.test(text);
  }

  /** A first-generation (15) or second-generation (18 characters) resident ID number. */
  static isIDCard(text: string): boolean {
    if (text.length === 15) return ID_CARD_15.test(text);
    return text.length === 18 && isIdCardNumber(text);
  }

  /** The Luhn check of a card number of digits only. */
  static isBankCard(text: string): boolean {
    if (!/^\d+$/.test(text)) return false;
    let sum = 0;
    for (let i = 0; i < text.length; i++) {
      const digit = Number(text[text.length - 1 - i]);
      const doubled = i % 2 === 1 ? digit * 2 : digit;
      sum += doubled > 9 ? doubled - 9 : doubled;
    }
    return sum % 10 === 0;
  }
}
