/*
 * Takes chips through scan, submission, review, correction, cover change, naming and deletion, all
 * by changing the chip objects in shared state. A scan gives a holder the edit code that
 * submission, correction and cover change ask for again, while naming and deletion go by ownership
 * alone. A chip's calibration is null until a submission stores one with audit status 20. A review
 * then writes the status it is sent: 31 opens the correction, which returns the status to 20, and
 * 40 brings a certificate number.
 */
import { sessionUser } from "@sandbox/account/userState";
import { chipActivationState } from "@sandbox/chip/chipActivationState";
import { holdsChip } from "@sandbox/chip/chipHolder";
import { body, fail, ok } from "@sandbox/envelope";
import { fallThrough } from "@sandbox/fallThrough";
import { withUser } from "@sandbox/guard";
import { consumer } from "@sandbox/hosts";
import type { ActivationChip, SeedCalibration, SeedCalibrationPhoto } from "@sandbox/seed/chipActivation";
import { seedImgConf, seedItemTags } from "@sandbox/seed/chipActivation";
import type { SeedUser } from "@sandbox/seed/users";
import { http } from "msw";

const REFUSED = 500;
/**
 * Thirty days, counted from each successful cover change.
 */
const COVER_PERIOD_MS = 30 * 24 * 3600 * 1000;
/**
 * The two lookarounds bar an underscore at either end without using up characters: "_abc" and
 * "abc_" fail, "a_b" passes with the minimum length of three.
 */
const NAME_RULE = /^(?!_)[\u4e00-\u9fa5A-Za-z0-9_]{3,10}(?<!_)$/;
const NAME_RULE_TEXT = "名称必须为3-10个字，只支持中文、数字、字母、汉字和下划线，且下划线不能在首末位。";

/**
 * Returns the stored chip itself and not a copy, so whatever a handler writes on it is kept for
 * later requests.
 */
const chipOf = (chipNo: unknown): ActivationChip | undefined =>
  chipActivationState.chips.find((c) => c.chipNo === String(chipNo ?? ""));

/** The holder's edit code; anybody else gets none. */
const editCodeOf = (chip: ActivationChip, user: SeedUser | undefined) =>
  holdsChip(chip, user?.userId) ? `EC${chip.chipNo}` : "";

/**
 * Both halves are needed: for somebody who isn't the holder editCodeOf gives an empty string, so
 * comparing codes alone would accept an empty code from them.
 */
const holds = (chip: ActivationChip, user: SeedUser, editCode: unknown) =>
  holdsChip(chip, user.userId) && editCode === editCodeOf(chip, user);

const isWeb = (value: unknown) => typeof value === "string" && /^https?:\/\/[^\s]+$/.test(value);

/**
 * All fields are unknown because they come straight from the request; photosOf tests or converts
 * each before storing it.
 */
interface SentContent {
  contentUrl?: unknown;
  thumbnailUrl?: unknown;
  auditUrl?: unknown;
  contentIdx?: unknown;
}

/** The photos of a submission, or null when one of them is not an uploaded picture. */
function photosOf(contents: unknown): SeedCalibrationPhoto[] | null {
  // Null stands for a refusal. An empty list isn't one: it gives an empty array, and the caller's
  // check of required slots has to deal with it.
  if (!Array.isArray(contents)) return null;
  const photos: SeedCalibrationPhoto[] = [];
  for (const c of contents as SentContent[]) {
    // One bad address refuses the whole submission, so no photo is dropped silently.
    if (![c.contentUrl, c.thumbnailUrl, c.auditUrl].every(isWeb)) return null;
    // A slot index that can't be read as a number becomes 0. Each photo counts as compliant until
    // a review says otherwise.
    photos.push({
      contentIdx: Number(c.contentIdx) || 0,
      contentUrl: String(c.contentUrl),
      thumbnailUrl: String(c.thumbnailUrl),
      auditUrl: String(c.auditUrl),
      isCompliance: true,
    });
  }
  return photos;
}

/**
 * Converted to numbers because they are compared strictly with the numeric contentIdx of the
 * photos.
 */
const requiredIds = () =>
  seedImgConf()
    .filter((s) => s.required)
    .map((s) => Number(s.id));

/**
 * For a chip without a calibration the ids become empty strings and calibrationBase is null, so
 * the reply keeps its shape. Times go out as strings.
 */
function detailOf(chip: ActivationChip) {
  const cal = chip.calibration;
  return {
    chipNo: chip.chipNo,
    openChipNo: chip.openChipNo,
    calibrationId: cal?.calibrationId ?? "",
    certificateNo: cal?.certificateNo ?? "",
    nextChangeCoverTime: String(chip.nextChangeCoverTime),
    calibrationBase: cal && {
      calibrationIcon: cal.calibrationIcon,
      chipNo: chip.chipNo,
      itemTag: cal.itemTag,
      latitude: cal.latitude,
      longitude: cal.longitude,
      auditStatus: cal.auditStatus,
      textAuditStatus: cal.textAuditStatus,
      calibrationTime: String(cal.calibrationTime),
      auditorRemarks: cal.auditorRemarks,
      textContext: cal.textContext,
      chipName: chip.chipName || null,
      contentItemList: cal.photos.map((p) => ({
        contentType: 20,
        contentIdx: p.contentIdx,
        contentUrl: p.contentUrl,
        thumbnailUrl: p.thumbnailUrl,
        isCompliance: p.isCompliance,
      })),
    },
  };
}

/**
 * Shared by submission, correction, deletion and cover change, each of which reads just the fields
 * it needs.
 */
interface CalibrationBody {
  calibrationContents?: unknown;
  textContent?: unknown;
  chipNo?: unknown;
  editCode?: unknown;
  itemTag?: unknown;
  latitude?: unknown;
  longitude?: unknown;
  calibrationId?: unknown;
}

/**
 * A value of the wrong type turns into "" here, or 0 in numberOf, instead of being refused; a
 * handler that requires the field must check the result itself.
 */
const textOf = (value: unknown) => (typeof value === "string" ? value : "");
const numberOf = (value: unknown) => (typeof value === "number" && Number.isFinite(value) ? value : 0);

/** The activation of a chip: photo slots, tags, submission, review, correction, deletion, cover and name. */
export const chipActivationHandlers = [
  // the sandbox's own chips; any other goes on to the chip family
  fallThrough(
    http.post(consumer("/chip/api/chip/scan"), async ({ request }) => {
      // Reads a clone because a request body can be consumed just once, and a chip not found here
      // is passed on with its body still readable.
      const scan = (await body(request.clone())).chipScan as { originChipNo?: unknown } | undefined;
      const chip = chipOf(scan?.originChipNo);
      if (!chip) return undefined;
      // Stamped on each scan of a known chip, whether or not the person scanning holds it or is
      // signed in.
      chip.lastScannedAt = Date.now();
      return ok({
        chipNo: chip.chipNo,
        editCode: editCodeOf(chip, sessionUser(request)),
        activated: chip.calibration !== null,
        calibrationSuccess: chip.calibration !== null,
        totalStorage: "102400",
        usedStorage: chip.calibration ? "2048" : "0",
      });
    }),
  ),

  http.get(consumer("/chip/api/calibration/listImgConf"), () => ok({ imgConfList: seedImgConf() })),

  http.post(consumer("/chip/api/calibration/itemTagList"), () => ok(seedItemTags())),

  http.post(consumer("/chip/api/calibration/detail/v1"), async ({ request }) => {
    const chip = chipOf((await body(request)).chipNo);
    return chip ? ok(detailOf(chip)) : fail(REFUSED, "芯片不存在");
  }),

  http.post(
    consumer("/chip/api/calibration/addCalibration"),
    withUser(async ({ request, user }) => {
      const sent = ((await body(request)).calibration ?? {}) as CalibrationBody;
      const chip = chipOf(sent.chipNo);
      if (!chip || !holds(chip, user, sent.editCode)) return fail(REFUSED, "无权激活此芯片");
      // Also refuses a chip whose submission was sent back: that one goes through the correction,
      // and a new submission needs the old one deleted first.
      if (chip.calibration) return fail(REFUSED, "该芯片已提交认证");
      const photos = photosOf(sent.calibrationContents);
      if (!photos) return fail(REFUSED, "认证照片无效，请重新上传");
      // Extra photos are allowed, but each required slot needs one with its index.
      if (!requiredIds().every((id) => photos.some((p) => p.contentIdx === id)))
        return fail(REFUSED, "请上传必传照片");
      if (!textOf(sent.itemTag).trim()) return fail(REFUSED, "请选择或填写标定物");
      // The number is taken after the last refusal, so failed submissions use none up.
      const id = chipActivationState.nextCalibration++;
      const cal: SeedCalibration = {
        calibrationId: `CAL${id}`,
        certificateNo: "",
        calibrationTime: Date.now(),
        calibrationIcon: photos[0]?.contentUrl ?? "",
        itemTag: textOf(sent.itemTag),
        latitude: numberOf(sent.latitude),
        longitude: numberOf(sent.longitude),
        auditStatus: 20,
        textAuditStatus: 0,
        textContext: textOf(sent.textContent),
        auditorRemarks: "",
        photos,
      };
      chip.calibration = cal;
      // the chip of a cellar bottle becomes the activator's
      chip.ownerUserId = user.userId;
      return ok(null);
    }),
  ),

  http.post(
    consumer("/chip/api/calibration/updateCalibration"),
    withUser(async ({ request, user }) => {
      const sent = ((await body(request)).updateCalibration ?? {}) as CalibrationBody;
      const chip = chipOf(sent.chipNo);
      const cal = chip?.calibration;
      if (!chip || !cal || !holds(chip, user, sent.editCode)) return fail(REFUSED, "无权更正此认证");
      // A successful correction sets the status back to 20, so sending it twice is refused here
      // until another review sets 31.
      if (cal.calibrationId !== sent.calibrationId || cal.auditStatus !== 31)
        return fail(REFUSED, "该认证无需更正");
      const photos = photosOf(sent.calibrationContents);
      if (!photos) return fail(REFUSED, "认证照片无效，请重新上传");
      const retaken = (p: SeedCalibrationPhoto) => photos.some((n) => n.contentIdx === p.contentIdx);
      // Each photo the review marked as not compliant needs a new one with the same index;
      // compliant photos may be left out of the request.
      if (cal.photos.some((p) => !p.isCompliance && !retaken(p)))
        return fail(REFUSED, "请重新上传不合规照片");
      // Photos not sent again are kept and the new ones merged in by index: with 1, 2 and 3 stored
      // and a new 2 sent, the result is old 1, new 2, old 3.
      const kept = cal.photos.filter((p) => !retaken(p));
      cal.photos = [...kept, ...photos].sort((a, b) => a.contentIdx - b.contentIdx);
      cal.textContext = textOf(sent.textContent);
      // An empty tag keeps the former one, whereas the text above is overwritten even when empty.
      cal.itemTag = textOf(sent.itemTag) || cal.itemTag;
      cal.latitude = numberOf(sent.latitude);
      cal.longitude = numberOf(sent.longitude);
      cal.auditStatus = 20;
      cal.textAuditStatus = 0;
      cal.auditorRemarks = "";
      return ok(null);
    }),
  ),

  http.post(
    consumer("/chip/api/calibration/deleteCalibration"),
    withUser(async ({ request, user }) => {
      const sent = ((await body(request)).deleteCalibration ?? {}) as CalibrationBody;
      const chip = chipOf(sent.chipNo);
      if (!chip || user.userId !== chip.ownerUserId) return fail(REFUSED, "无权操作此芯片");
      if (chip.calibration?.calibrationId !== sent.calibrationId) return fail(REFUSED, "认证信息不存在");
      // Null again lets the chip take a new submission. Owner, name and cover waiting time stay as
      // they are.
      chip.calibration = null;
      return ok(null);
    }),
  ),

  http.post(
    consumer("/chip/api/calibration/changeCover"),
    withUser(async ({ request, user }) => {
      const sent = ((await body(request)).changeCover ?? {}) as CalibrationBody & { imgUrl?: unknown };
      const chip = chipOf(sent.chipNo);
      if (!chip?.calibration || !holds(chip, user, sent.editCode)) return fail(REFUSED, "无权更换封面");
      if (chip.calibration.calibrationId !== sent.calibrationId) return fail(REFUSED, "认证信息不存在");
      if (!isWeb(sent.imgUrl)) return fail(REFUSED, "封面图片无效");
      // The wait includes the stored moment itself; a change is possible from the next millisecond
      // on.
      if (Date.now() <= chip.nextChangeCoverTime) return fail(REFUSED, "暂不能更换封面");
      chip.calibration.calibrationIcon = String(sent.imgUrl);
      chip.nextChangeCoverTime = Date.now() + COVER_PERIOD_MS;
      return ok(null);
    }),
  ),

  http.post(
    consumer("/chip/api/chip/changeChipName"),
    withUser(async ({ request, user }) => {
      const sent = ((await body(request)).chipChangeCO ?? {}) as { chipNo?: unknown; chipName?: unknown };
      const chip = chipOf(sent.chipNo);
      if (!chip || user.userId !== chip.ownerUserId) return fail(REFUSED, "无权修改此芯片名称");
      const name = textOf(sent.chipName);
      if (!NAME_RULE.test(name)) return fail(REFUSED, NAME_RULE_TEXT);
      chip.chipName = name;
      return ok(null);
    }),
  ),

  // the reviewer of the sandbox: passes or sends back a chip's activation
  http.post(consumer("/sandbox/chipActivation/review"), async ({ request }) => {
    const sent = (await body(request)) as {
      chipNo?: unknown;
      auditStatus?: unknown;
      textAuditStatus?: unknown;
      refusedIdx?: unknown;
    };
    const cal = chipOf(sent.chipNo)?.calibration;
    if (!cal) return fail(REFUSED, "认证信息不存在");
    cal.auditStatus = numberOf(sent.auditStatus);
    // A missing or zero text status keeps the former value, while the main status above would
    // become 0.
    cal.textAuditStatus = numberOf(sent.textAuditStatus) || cal.textAuditStatus;
    const refused = Array.isArray(sent.refusedIdx) ? (sent.refusedIdx as unknown[]).map(Number) : [];
    // Rewrites the mark of each photo on each review: with refusedIdx [2], photo 2 becomes
    // non-compliant and photo 1 compliant, whatever they were before.
    for (const p of cal.photos) p.isCompliance = !refused.includes(p.contentIdx);
    // Issued once and kept through later reviews; calibration CAL7 gets KVCCAL7.
    if (cal.auditStatus === 40 && !cal.certificateNo) cal.certificateNo = `KVC${cal.calibrationId}`;
    return ok(null);
  }),
];
