/*
 * Checks at which sizes pictures are left alone, compressed or replaced, and which share messages
 * come out. The compressor is mocked, so a case picks its output size and can read back its
 * arguments, while downloads are real fetch calls answered by the mock server. Every case starts
 * with a compressor returning 1000 bytes and overrides that, or the served picture, before calling
 * a builder.
 */
import { server } from "@sandbox/node";
import { HttpResponse, http } from "msw";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { compressImage } from "@/media/upload/imageCompressor";
import {
  CARD_THUMBNAIL_LIMIT,
  CORRECTION_LIMIT,
  KVShareData,
  miniProgramTypeOf,
  THUMBNAIL_LIMIT,
} from "./KVShareData";

// Vitest hoists this call above the imports, so `KVShareData` is loaded with the mocked
// compressor.
vi.mock("@/media/upload/imageCompressor", () => ({ compressImage: vi.fn() }));
const compress = vi.mocked(compressImage);

/**
 * Not a decodable picture, which is enough here because the code under test looks only at lengths
 * and the compressor is mocked.
 */
const bytes = (n: number) => new Uint8Array(n).fill(1);
const PICTURE = "https://img.sandbox.korvane.test/share/picture.jpg";

/** The compressor gives back a picture of this many bytes. */
const compressesTo = (n: number) => compress.mockResolvedValue(new Blob([bytes(n)]));

const servePicture = (size: number, status = 200) =>
  server.use(
    http.get(
      PICTURE,
      () => new HttpResponse(bytes(size), { status, headers: { "Content-Type": "image/jpeg" } }),
    ),
  );

beforeEach(() => {
  // Clears recorded calls as well as behaviour, so `mock.calls[0]` belongs to the current case. It
  // has to come before `compressesTo`, whose setting it would otherwise wipe.
  compress.mockReset();
  compressesTo(1000);
});

describe("picture sizes", () => {
  it("keeps a thumbnail under 32768 bytes and compresses one of 32768 at quality 70, not below 300 × 120", async () => {
    // 32767 bytes is the largest size left alone. `toBe` demands the very same array back, not an
    // equal copy.
    const small = bytes(THUMBNAIL_LIMIT - 1);
    expect(await KVShareData.buildThumbnail(small)).toBe(small);
    expect(compress).not.toHaveBeenCalled();
    expect((await KVShareData.buildThumbnail(bytes(THUMBNAIL_LIMIT)))?.length).toBe(1000);
    expect(compress.mock.calls[0][1]).toEqual({ quality: 70, minWidth: 300, minHeight: 120 });
  });

  it("shares a picture under 614400 bytes as it is and reduces one of 614400 at quality 100", async () => {
    const under = bytes(CORRECTION_LIMIT - 1);
    expect(await KVShareData.correctImage(under)).toBe(under);
    expect(compress).not.toHaveBeenCalled();
    expect((await KVShareData.correctImage(bytes(CORRECTION_LIMIT))).length).toBe(1000);
    expect(compress.mock.calls[0][1]).toEqual({ quality: 100, minWidth: 1024, minHeight: 768 });
  });

  it("keeps a picture the compressor cannot read, and gives it no thumbnail", async () => {
    compress.mockRejectedValue(new Error("not a picture"));
    // 614400 bytes reaches both limits, so both methods call the failing compressor: one falls
    // back to its input, the other to null.
    const odd = bytes(CORRECTION_LIMIT);
    expect(await KVShareData.correctImage(odd)).toBe(odd);
    expect(await KVShareData.buildThumbnail(odd)).toBeNull();
  });
});

describe("messages", () => {
  it("builds a web page without thumbnail for an empty or failing thumbnail address", async () => {
    const empty = await KVShareData.createLinkShareModel("t", "d", "https://x.korvane.com", "", 1);
    expect(empty).toMatchObject({ kind: "webPage", scene: 1, title: "t", description: "d", thumbnail: null });
    // The reply does carry a body, so the missing thumbnail is owed to the status alone.
    servePicture(10, 404);
    expect(
      (await KVShareData.createLinkShareModel("t", "d", "https://x.korvane.com", PICTURE, 0)).thumbnail,
    ).toBeNull();
  });

  it("builds an image message from a fetched picture with its own thumbnail", async () => {
    // 2000 bytes is under both limits, so picture and thumbnail pass through untouched; a length
    // of 1000 would reveal a compression.
    servePicture(2000);
    const message = await KVShareData.createNetImageModel("d", PICTURE, PICTURE, "t", 0);
    expect(message.image?.length).toBe(2000);
    expect(message.thumbnail?.length).toBe(2000);
  });

  it.each([
    ["1", 1],
    ["2", 2],
    ["0", 0],
    ["WX_MINI_PROGRAM_TYPE未配置", 0],
  ] as const)("the setting %s gives the card build type %i", (setting, type) => {
    expect(miniProgramTypeOf(setting)).toBe(type);
  });

  it.each([
    [CARD_THUMBNAIL_LIMIT, CARD_THUMBNAIL_LIMIT],
    [CARD_THUMBNAIL_LIMIT + 1, "default"],
  ] as const)("a card thumbnail of %i bytes after shrinking is kept as %s", async (after, kept) => {
    // 32768 × 5 = 163840 bytes forces a compression, whose mocked output is then held against the
    // card limit: 131072 is still kept, 131073 gives way to the default picture.
    servePicture(THUMBNAIL_LIMIT * 5);
    compressesTo(after);
    const card = await KVShareData.createMiniProgramModel(
      "d",
      "pages/receiveWine/receiveWine?scene=1&se=2",
      PICTURE,
      "t",
    );
    expect(card).toMatchObject({
      kind: "miniProgram",
      scene: 0,
      path: "pages/receiveWine/receiveWine?scene=1&se=2",
      withShareTicket: false,
    });
    const thumbnail = card?.thumbnail;
    // Bytes 1 to 3 of a PNG file spell "PNG", which tells the bundled picture from the mocked one,
    // filled with the value 1.
    if (kept === "default") expect([...(thumbnail ?? []).slice(1, 4)]).toEqual([0x50, 0x4e, 0x47]);
    else expect(thumbnail?.length).toBe(kept);
  });

  it("makes no card when a valid thumbnail address yields nothing, and one without thumbnail for no address", async () => {
    // A valid address that answers 500 cancels the card, whereas the empty address below skips the
    // download and leaves the card without a picture.
    servePicture(10, 500);
    expect(await KVShareData.createMiniProgramModel("d", "p", PICTURE, "t")).toBeNull();
    expect((await KVShareData.createMiniProgramModel("d", "p", "", "t"))?.thumbnail).toBeNull();
  });
});
