/** The protocol names of a tag's standard, in the order they are tested. */
export const ChipProtocol = {
  iso14443_3A: "14443-3A",
  iso14443_3B: "14443-3B",
  iso14443_4A: "14443-4A",
  iso14443_4B: "14443-4B",
  iso15693: "15693",
  unknown: "unknown",

  /** The first protocol whose name the standard's text contains (case-sensitive). */
  getProtocol(standard: string): string {
    const named = [this.iso14443_3A, this.iso14443_3B, this.iso14443_4A, this.iso14443_4B, this.iso15693];
    return named.find((name) => standard.includes(name)) ?? this.unknown;
  },
};

/** A tag as read: its identifier in hexadecimal and its standard, as the platform gives them. */
export class NFCTag {
  constructor(
    readonly id: string,
    readonly standard: string,
  ) {}

  get chipProtocol(): string {
    return ChipProtocol.getProtocol(this.standard);
  }

  /**
   * The chip number: for ISO 15693 upper-case hexadecimal with the bytes reversed, else the identifier
   * unchanged. Throws when an ISO 15693 identifier is not hexadecimal.
   */
  get trueId(): string {
    return this.chipProtocol === ChipProtocol.iso15693 ? NFCTag.normalizeIso15693TagId(this.id) : this.id;
  }

  static normalizeIso15693TagId(id: string): string {
    return Array.from(NFCTag.hexStringToUint8List(id))
      .reverse()
      .map((b) => b.toString(16).padStart(2, "0"))
      .join("")
      .toUpperCase();
  }

  static hexStringToUint8List(hex: string): Uint8Array {
    const clean = hex.replaceAll(" ", "");
    if (clean.length % 2 !== 0) throw new RangeError("Hex string must have even number of characters");
    const bytes = new Uint8Array(clean.length / 2);
    for (let i = 0; i < bytes.length; i++) {
      const pair = clean.slice(i * 2, i * 2 + 2);
      if (!/^[0-9a-fA-F]{2}$/.test(pair)) throw new SyntaxError(`Invalid radix-16 number: ${pair}`);
      bytes[i] = Number.parseInt(pair, 16);
    }
    return bytes;
  }
}

/** What the reader hands to its caller. */
export class NfcTagData {
  constructor(readonly tag: NFCTag) {}
}

/** The chip number of a tag, or null when it cannot be formed or is blank. */
export function chipNumberOf(tag: NFCTag): string | null {
  try {
    const chipNo = tag.trueId;
    return chipNo.trim() === "" ? null : chipNo;
  } catch {
    return null;
  }
}
