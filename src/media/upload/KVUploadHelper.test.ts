/*
 * Covers sending a local file to the bucket: how its object key is built, how upload forms are
 * obtained, and which address or toast a send ends in. With `initLoadHelper` the helper keeps a
 * form per directory for `uploadFile`; with `returnUploadParmter` the caller holds the form and
 * passes it to each send. Either way the form has to be fetched before the send, and the upload
 * cases sign in before fetching it. Failed sends are expected to give null and a toast, not an
 * exception.
 */
import { uploadedFiles } from "@sandbox/app/uploadState";
import { legacy } from "@sandbox/hosts";
import { server } from "@sandbox/node";
import { HttpResponse, http } from "msw";
import { beforeEach, describe, expect, it } from "vitest";
import type { UploadEntity } from "@/models/home/UploadEntity";
import { saveLocalFile } from "@/platform/storage/localFiles";
import { Enviroment } from "@/platform/system/Enviroment";
import { shown, signInForTest } from "@/test/sandboxUser";
import { KVUploadHelper } from "./KVUploadHelper";
import { fileTypeOf, objectKey } from "./objectKey";

const HOST = "https://img.sandbox.korvane.test";
/**
 * The shape of a version 4 UUID: the third group starts with 4, the fourth with 8, 9, a or b. It
 * is left unanchored so that its source can be embedded in the address pattern.
 */
const UUID = /[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}/;

function photo(name: string, size = 4096, type = "image/jpeg"): string {
  return saveLocalFile(new File([new Uint8Array(size).fill(7)], name, { type }));
}

/**
 * Replaces the bucket's answer and returns a function, not the number, because the count is still
 * 0 at this point.
 */
function replyFromBucket(status: number) {
  let posts = 0;
  server.use(
    http.post(Enviroment.ossEndpoint, () => {
      posts++;
      return new HttpResponse(null, { status });
    }),
  );
  return () => posts;
}

describe("object key", () => {
  it("joins dir, time, the number 0..149, a UUID and the type without separators of its own", () => {
    const uuid = "0b7c6e4e-2a51-4f0e-9d6a-5f1c3b2a9e10";
    // Time 1718000000123 and number 7 run together as 17180000001237; the only hyphen added is the
    // one before the UUID.
    expect(objectKey("tessel/itemCover/", "jpeg", { now: 1718000000123, random: 7, uuid })).toBe(
      `tessel/itemCover/17180000001237-${uuid}.jpeg`,
    );
    // No slash is supplied for a directory lacking one: "user/avatar", time 1 and number 0 join
    // into "user/avatar10".
    expect(objectKey("user/avatar", "png", { now: 1, random: 0, uuid })).toBe(`user/avatar10-${uuid}.png`);
    // Cutting at the first hyphen drops the UUID. After the 13 digits of the time, the
    // alternatives allow 0 to 9, 10 to 99 and 100 to 149, without leading zeros.
    expect(objectKey("d/", "mp4").split("-")[0]).toMatch(/^d\/\d{13}(\d|[1-9]\d|1[0-4]\d)$/);
  });

  // A short alphanumeric extension in the name wins and keeps its case. A dot in a directory, an
  // overlong extension or one with a hyphen does not count, and the MIME subtype is used; "bin"
  // remains when that is missing or, as with "x-m4a", unsuitable.
  it.each([
    ["photo.jpeg", "image/jpeg", "jpeg"],
    ["IMG_0001.HEIC", "", "HEIC"],
    ["/data/cache.v2/recording", "audio/aac", "aac"],
    ["3f2a7c1e-4b1d", "image/png", "png"],
    ["clip.toolong", "video/mp4", "mp4"],
    ["name.j-pg", "image/webp", "webp"],
    ["voice", "audio/x-m4a", "bin"],
    ["scan", "image/bmp", "bmp"],
    ["noext", "", "bin"],
  ])("%s (%s) is stored as %s", (name, mime, type) => {
    expect(fileTypeOf(name, mime)).toBe(type);
  });
});

describe("uploading with the kept form", () => {
  beforeEach(async () => {
    await signInForTest();
  });

  it("stores the file in the bucket and yields host + '/' + key, which serves the file back", async () => {
    await KVUploadHelper.initLoadHelper("tessel/itemCover/");
    const address = await KVUploadHelper.uploadFile(photo("bottle.jpeg", 5000));
    // 14 to 16 digits are the 13 of the time plus one to three of the random number.
    expect(address).toMatch(new RegExp(`^${HOST}/tessel/itemCover/\\d{14,16}-${UUID.source}\\.jpeg$`));
    // The extra 1 skips the slash between host and key, since the bucket stores keys without it.
    const key = address!.slice(HOST.length + 1);
    expect((await uploadedFiles.get(key))?.size).toBe(5000);
    const served = await fetch(address!);
    expect(served.headers.get("Content-Type")).toBe("image/jpeg");
    expect((await served.arrayBuffer()).byteLength).toBe(5000);
    expect(shown().toasts).toEqual([]);
  });

  it("keeps the earlier form when a later fetch fails, and keeps one form per directory", async () => {
    await KVUploadHelper.initLoadHelper("user/avatar/");
    await KVUploadHelper.initLoadHelper("tessel/tesselMomentImages/");
    // This third fetch fails, so the form fetched last with success, the one for
    // "tessel/tesselMomentImages/", stays the default. The first form can still be reached by
    // naming its directory.
    server.use(http.post(legacy("/ossToken"), () => HttpResponse.json({ code: 500, msg: "服务繁忙" })));
    await KVUploadHelper.initLoadHelper("identification/");
    expect(await KVUploadHelper.uploadFile(photo("a.png"))).toContain("/tessel/tesselMomentImages/");
    expect(await KVUploadHelper.uploadFile(photo("b.png"), { dir: "user/avatar/" })).toContain(
      "/user/avatar/",
    );
  });

  it("says 上传失败 when no form is kept for the directory", async () => {
    expect(await KVUploadHelper.uploadFile(photo("a.jpg"), { dir: "never/fetched/" })).toBeNull();
    expect(shown().toasts).toEqual(["上传失败"]);
  });

  // Even 201 and 204, which are HTTP success codes, give no address.
  it.each([201, 204, 403, 500])(
    "a bucket reply of %i yields no address and says 上传失败",
    async (status) => {
      await KVUploadHelper.initLoadHelper("feedback/feedbackFile/");
      replyFromBucket(status);
      expect(await KVUploadHelper.uploadFile(photo("a.jpg"))).toBeNull();
      expect(shown().toasts).toEqual(["上传失败"]);
    },
  );
});

describe("uploading with the caller's form", () => {
  let form: UploadEntity;

  beforeEach(async () => {
    await signInForTest();
    // The fetch can yield null; the assertion relies on the signed-in sandbox granting the form.
    form = (await KVUploadHelper.returnUploadParmter("feedback/feedbackFile/"))!;
  });

  it("reports the send's progress up to the whole file", async () => {
    const ticks: Array<[number, number]> = [];
    const address = await KVUploadHelper.uploadFileWithUploadParamter(
      photo("clip.mp4", 300_000, "video/mp4"),
      form,
      {
        progressCallback: (sent, total) => ticks.push([sent, total]),
      },
    );
    expect(address).toMatch(/\/feedback\/feedbackFile\/.+\.mp4$/);
    expect(ticks.length).toBeGreaterThan(0);
    const [sent, total] = ticks[ticks.length - 1];
    expect(sent).toBe(total);
    // A lower bound, not an equality, leaves room for form data counted along with the file's
    // 300000 bytes.
    expect(total).toBeGreaterThanOrEqual(300_000);
    // Progress may repeat a value but not fall back; the first tick has no predecessor to compare
    // with.
    expect(ticks.every(([s], i) => i === 0 || s >= ticks[i - 1][0])).toBe(true);
  });

  it("says 上传失败 for a file that cannot be read or a transport failure, and never throws", async () => {
    // Reading this local address is answered with 404, so the send fails on the file itself; the
    // second send below has a readable file and fails at the bucket.
    const gone = "https://localhost/_capacitor_file_/gone.jpg";
    server.use(http.get(gone, () => new HttpResponse(null, { status: 404 })));
    expect(await KVUploadHelper.uploadFileWithUploadParamter(gone, form)).toBeNull();
    server.use(http.post(Enviroment.ossEndpoint, () => HttpResponse.error()));
    expect(await KVUploadHelper.uploadFileWithUploadParamter(photo("a.jpg"), form)).toBeNull();
    expect(shown().toasts).toEqual(["上传失败", "上传失败"]);
  });

  it("uploads files in order and stops at the first without an address", async () => {
    const paths = [photo("1.jpg"), photo("2.jpg"), photo("3.jpg")];
    // Run once with the bucket's normal answers, to show that the same three files succeed before
    // the failure is set up.
    expect(await KVUploadHelper.uploadEach(paths, form)).toHaveLength(3);
    let posts = 0;
    server.use(
      http.post(Enviroment.ossEndpoint, () => {
        posts++;
        // Only the second post gets 204 and thus no address. The third file is then not sent,
        // which the count of 2 confirms, and the address already gained for the first is not
        // returned.
        return new HttpResponse(null, { status: posts === 2 ? 204 : 200 });
      }),
    );
    expect(await KVUploadHelper.uploadEach(paths, form)).toBeNull();
    expect(posts).toBe(2);
    expect(shown().toasts).toEqual(["上传失败"]);
  });

  it("yields null when the form cannot be fetched", async () => {
    // The HTTP status is 200 here; the refusal is carried by `code` in the body.
    server.use(http.post(legacy("/ossToken"), () => HttpResponse.json({ code: 1, msg: "无权限" })));
    expect(await KVUploadHelper.returnUploadParmter("identification/")).toBeNull();
  });
});
