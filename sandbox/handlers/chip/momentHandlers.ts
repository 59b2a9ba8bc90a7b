/*
 * Keeps the moments users write on chips and answers the requests to add, list, tag, hide and
 * rename. All handlers work on the shared momentState and chipActivationState, and changes are
 * made directly on the stored objects. A submission passes from addRecord to momentOf, which
 * checks it and builds the moment, and is stored only if no reason for refusal came back. Reading
 * goes through chipMoments, which applies visibleTo before anything is paged, so a page's rows and
 * the tag list leave out what the user may not see.
 */
import { sessionUser, userById } from "@sandbox/account/userState";
import { chipActivationState, chipNameOf } from "@sandbox/chip/chipActivationState";
import { momentState } from "@sandbox/chip/momentState";
import { body, fail, ok } from "@sandbox/envelope";
import { withUser } from "@sandbox/guard";
import { consumer } from "@sandbox/hosts";
import { pageAsked, pagedReply } from "@sandbox/paging";
import type { ActivationChip } from "@sandbox/seed/chipActivation";
import type { SeedMoment } from "@sandbox/seed/moments";
import type { SeedUser } from "@sandbox/seed/users";
import { http } from "msw";

const REFUSED = 500;
const TOTAL_STORAGE_KB = 102400;
/**
 * Three to ten Chinese characters, Latin letters, digits or underscores, with an underscore at
 * neither end. "老友的酒" passes with four characters; "_坏" fails on its first character and on its
 * length.
 */
const NAME_RULE = /^(?!_)[\u4e00-\u9fa5A-Za-z0-9_]{3,10}(?<!_)$/;
const NAME_RULE_TEXT = "名称必须为3-10个字，只支持中文、数字、字母、汉字和下划线，且下划线不能在首末位。";
const TEXT_MAX = 2000;
const TAG_MAX = 8;
const PICTURES_MAX = 9;

/**
 * The number may arrive as a string or a number, as both are compared as text. A missing one
 * becomes "", which the first test keeps from matching a chip without a number.
 */
const chipOf = (chipNo: unknown): ActivationChip | undefined =>
  chipActivationState.chips.find((c) => c.chipNo !== "" && c.chipNo === String(chipNo ?? ""));

const textOf = (value: unknown) => (typeof value === "string" ? value : "");
/**
 * Anything but a finite number counts as 0, including numeric strings such as "5", so sums and
 * sorting below cannot end up with NaN.
 */
const numberOf = (value: unknown) => (typeof value === "number" && Number.isFinite(value) ? value : 0);
const isWeb = (value: unknown) => typeof value === "string" && /^https?:\/\/[^\s]+$/.test(value);

const ownsChip = (chip: ActivationChip | undefined, user: SeedUser | undefined) =>
  !!chip && !!user && chip.ownerUserId === user.userId;

/** Other users see neither the private nor the hidden moments of an author; the chip's holder sees the hidden ones. */
function visibleTo(m: SeedMoment, user: SeedUser | undefined): boolean {
  // The author test comes first, so authors still see their own moments when these are private or
  // hidden.
  if (user?.userId === m.editUserId) return true;
  // This has to stand before the holder test, otherwise the chip's holder would see other users'
  // private moments.
  if (m.status === 10) return false;
  return m.hiddenStatus === 10 || ownsChip(chipOf(m.chipNo), user);
}

/**
 * Turns a stored moment into the reply shape for one reader; isCurrentUserEdit depends on who
 * asks. The year is taken in UTC, so a moment written at 00:30 on 1 January in China falls into
 * the year before. The content type is stored once per moment and repeated on its items.
 */
function momentJson(m: SeedMoment, user: SeedUser | undefined) {
  const author = userById(m.editUserId);
  const date = new Date(m.createdAt);
  return {
    id: m.id,
    editUserId: m.editUserId,
    chipNo: m.chipNo,
    nickName: author?.nickname ?? "用户",
    avatar: author?.avatar ?? "",
    status: m.status,
    hiddenStatus: m.hiddenStatus,
    auditStatus: 20,
    sceneTag: m.sceneTag,
    province: m.province,
    city: m.city,
    latitude: m.latitude,
    longitude: m.longitude,
    createYears: String(date.getUTCFullYear()),
    createdAt: String(m.createdAt),
    isCurrentUserEdit: user?.userId === m.editUserId,
    userRecordContent: {
      textContent: m.textContent,
      contentType: m.contentType,
      userRecordContentItems: m.items.map((i) => ({
        contentUrl: i.contentUrl,
        thumbnailUrl: i.thumbnailUrl,
        contentType: m.contentType,
        duration: i.duration,
      })),
    },
  };
}

/**
 * The filter gives a new array, so sorting it in place leaves the order in momentState alone.
 */
function chipMoments(chipNo: unknown, user: SeedUser | undefined, desc = true): SeedMoment[] {
  return momentState.moments
    .filter((m) => m.chipNo === String(chipNo ?? "") && visibleTo(m, user))
    .sort((a, b) => (desc ? b.createdAt - a.createdAt : a.createdAt - b.createdAt));
}

/**
 * The fields are unknown because they come straight from the request body; momentOf checks or
 * converts those it uses.
 */
interface SentContent {
  contentType?: unknown;
  contentUrl?: unknown;
  thumbnailUrl?: unknown;
  auditUrl?: unknown;
  contentStorage?: unknown;
  duration?: unknown;
  id?: unknown;
}

/** The moment a submission describes, or the reason it is refused. */
function momentOf(sent: Record<string, unknown>, user: SeedUser, cloud: boolean): SeedMoment | string {
  // Contents that are not an array count as none, which leaves a text moment.
  const contents = Array.isArray(sent.userRecordContents) ? (sent.userRecordContents as SentContent[]) : [];
  const text = textOf(sent.textContent);
  const tag = textOf(sent.sceneTag);
  if (text.length > TEXT_MAX || tag.length > TAG_MAX) return "内容超出长度限制";
  // A moment holds one kind of content. The set has more than one entry as soon as, say, a picture
  // and a voice recording are mixed.
  const kinds = new Set(contents.map((c) => c.contentType));
  if (kinds.size > 1 || contents.length > PICTURES_MAX) return "内容不合法";
  const voice = kinds.has(30);
  // A voice moment has exactly one recording, while other contents may have up to PICTURES_MAX
  // entries.
  if (voice && contents.length !== 1) return "内容不合法";
  for (const c of contents) {
    if (!isWeb(c.contentUrl)) return "文件未上传";
    // A voice recording needs just its own address. Other contents also need a thumbnail and an
    // audit address; the audit address is checked here but not stored.
    if (!voice && (!isWeb(c.thumbnailUrl) || !isWeb(c.auditUrl))) return "文件未上传";
  }
  // Text is required only when there is nothing else, and spaces alone do not count as text.
  if (contents.length === 0 && text.trim() === "") return "请添加文本";
  // The sender's ids set the order: contents with ids 2, 0, 1 are stored as 0, 1, 2. Entries
  // without a numeric id count as 0 and keep their order among themselves. The copy leaves the
  // sent array as it was.
  const ordered = [...contents].sort((a, b) => numberOf(a.id) - numberOf(b.id));
  const items = ordered.map((c) => ({
    contentUrl: String(c.contentUrl),
    thumbnailUrl: voice ? "" : String(c.thumbnailUrl),
    duration: Math.floor(numberOf(c.duration)),
    contentStorage: numberOf(c.contentStorage),
  }));
  // The number is taken after the last check, so a refused submission does not use one up.
  const id = momentState.nextMoment++;
  // Any sent status other than 10 becomes 20, and a new moment starts unhidden with 10. Storage
  // adds the text's size to that of the items: 1 for the text with items of 200 and 300 gives 501.
  return {
    id: `M${id}`,
    chipNo: textOf(sent.chipNo),
    editUserId: user.userId,
    status: sent.status === 10 ? 10 : 20,
    hiddenStatus: 10,
    sceneTag: tag,
    province: textOf(sent.province),
    city: textOf(sent.city),
    latitude: numberOf(sent.latitude),
    longitude: numberOf(sent.longitude),
    createdAt: Date.now(),
    cloud,
    textContent: text,
    contentType: voice ? 30 : contents.length > 0 ? 20 : 10,
    items,
    storage: numberOf(sent.textStorage) + items.reduce((sum, i) => sum + i.contentStorage, 0),
  };
}

/** A new moment: on the chip's own path only with the holder's edit code; the cloud path for a chip the user knows. */
const addRecord = (cloud: boolean) =>
  withUser(async ({ request, user }) => {
    const sent = ((await body(request)).userRecord ?? {}) as Record<string, unknown>;
    const chip = chipOf(sent.chipNo);
    if (!chip) return fail(REFUSED, "芯片不存在");
    const mayWrite = cloud
      ? ownsChip(chip, user)
      : ownsChip(chip, user) && textOf(sent.editCode) === `EC${chip.chipNo}`;
    // Both paths require that the user owns the chip. The chip's own path also wants the edit
    // code, "EC" followed by the chip number, which is the form the scan in chipHandlers.ts gives
    // to a holder.
    if (!mayWrite) return fail(REFUSED, "无权记录此芯片");
    const made = momentOf(sent, user, cloud);
    // momentOf returns a string for a refusal and an object for a moment, so the type alone tells
    // them apart.
    if (typeof made === "string") return fail(REFUSED, made);
    momentState.moments.push(made);
    return ok(null);
  });

/**
 * Both the moment's id and its chip must match, so a correct id sent with another chip's number
 * finds nothing.
 */
const recordOf = (sent: { chipNo?: unknown; recordId?: unknown }) =>
  momentState.moments.find(
    (m) => m.id === String(sent.recordId ?? "") && m.chipNo === String(sent.chipNo ?? ""),
  );

function chipRow(chip: ActivationChip, name: string) {
  return {
    chipNo: chip.chipNo,
    openChipNo: chip.openChipNo,
    chipName: name,
    lastScan: chip.lastScannedAt ? String(chip.lastScannedAt) : "",
    calibrationCover: chip.calibration?.calibrationIcon ?? "",
    thumbnailUrl: "",
    isShowCalibration: chip.calibration?.auditStatus === 40,
    totalStorage: String(TOTAL_STORAGE_KB),
    usedStorage: String(usedStorage(chip.chipNo)),
  };
}

/**
 * Counts all moments on the chip, hidden and private ones included, whoever wrote them. chipRow
 * above can use this constant because it first runs when a request comes in, after the module has
 * loaded.
 */
const usedStorage = (chipNo: string) =>
  momentState.moments.filter((m) => m.chipNo === chipNo).reduce((sum, m) => sum + m.storage, 0);

/** The user's chips: 10 those they hold, 20 those they wrote moments on, under the names they gave them. */
function myChips(user: SeedUser, type: number) {
  if (type === 10) {
    return chipActivationState.chips
      .filter((c) => c.ownerUserId === user.userId)
      .map((c) => chipRow(c, chipNameOf(c)));
  }
  // The names belong to one user, so two users can call the same chip different things. A chip
  // without such a name falls back to chipNameOf.
  const names = momentState.cloudNames[user.userId] ?? {};
  // The set makes a chip appear once, however many moments the user wrote on it.
  const recorded = new Set(
    momentState.moments.filter((m) => m.editUserId === user.userId).map((m) => m.chipNo),
  );
  return chipActivationState.chips
    .filter((c) => recorded.has(c.chipNo))
    .map((c) => chipRow(c, names[c.chipNo] ?? chipNameOf(c)));
}

export const momentHandlers = [
  http.post(
    consumer("/chip/api/chip/chipStorage"),
    withUser(async ({ request }) => {
      const chip = chipOf((await body(request)).chipNo);
      if (!chip) return fail(REFUSED, "芯片不存在");
      return ok({ totalStorage: String(TOTAL_STORAGE_KB), usedStorage: String(usedStorage(chip.chipNo)) });
    }),
  ),

  http.post(consumer("/chip/api/record/addRecord"), addRecord(false)),
  http.post(consumer("/chip/api/record/addRecordCloud"), addRecord(true)),

  http.post(consumer("/chip/api/record/scanRecordPage/v1"), async ({ request }) => {
    const sent = await body(request);
    // This list also answers without a signed-in user, who then gets the moments that are neither
    // private nor hidden.
    const user = sessionUser(request);
    const tag = textOf(sent.sceneTag);
    // Newest first unless desc is exactly false. An empty tag does not filter. Filtering comes
    // before paging, so that pages are cut from the matching moments.
    const rows = chipMoments(sent.chipNo, user, sent.desc !== false).filter(
      (m) => !tag || m.sceneTag === tag,
    );
    const { page, size } = pageAsked(sent, 15);
    return pagedReply(
      rows.map((m) => momentJson(m, user)),
      page,
      size,
    );
  }),

  http.post(consumer("/chip/api/record/tagList/v1"), async ({ request }) => {
    const sent = await body(request);
    const tags = [
      ...new Set(
        chipMoments(sent.chipNo, sessionUser(request))
          .map((m) => m.sceneTag)
          .filter(Boolean),
      ),
    ];
    // The codes are just positions in this reply, S1 for the first tag. Tags are ordered by their
    // newest visible moment, so a new moment can give a tag another code.
    return ok(tags.map((tagName, i) => ({ tagCode: `S${i + 1}`, tagName })));
  }),

  http.post(
    consumer("/chip/api/record/cloudRecordPage"),
    withUser(async ({ request, user }) => {
      const sent = await body(request);
      const { page, size } = pageAsked(sent, 15);
      return pagedReply(
        chipMoments(sent.chipNo, user).map((m) => momentJson(m, user)),
        page,
        size,
      );
    }),
  ),

  // only the author changes who sees a moment
  http.post(
    consumer("/chip/api/record/changeRecordStatus"),
    withUser(async ({ request, user }) => {
      const sent = ((await body(request)).recordStatus ?? {}) as Record<string, unknown>;
      const m = recordOf(sent);
      // A moment that does not exist and one by another author get the same refusal.
      if (!m || m.editUserId !== user.userId) return fail(REFUSED, "无权修改此条时刻");
      // The status must be the number 10 or 20; the string "10" is refused.
      if (sent.status !== 10 && sent.status !== 20) return fail(REFUSED, "状态不合法");
      m.status = sent.status;
      return ok(null);
    }),
  ),

  // the author or the chip's holder hides a moment, for good
  http.post(
    consumer("/chip/api/record/hidden"),
    withUser(async ({ request, user }) => {
      const sent = ((await body(request)).userRecordHiddenStatus ?? {}) as Record<string, unknown>;
      const m = recordOf(sent);
      // The holder is looked up from the chip stored with the moment, not from the one in the
      // request.
      if (!m || (m.editUserId !== user.userId && !ownsChip(chipOf(m.chipNo), user))) {
        return fail(REFUSED, "无权隐藏此条时刻");
      }
      // The visibility in status stays as it was, and visibleTo still shows the moment to its
      // author and to the chip's holder.
      m.hiddenStatus = 30;
      return ok(null);
    }),
  ),

  http.post(
    consumer("/chip/api/chip/myChip"),
    withUser(async ({ request, user }) => {
      const sent = await body(request);
      const { page, size } = pageAsked(sent, 15);
      // Any type other than the number 20 is read as 10, the chips the user holds.
      return pagedReply(myChips(user, numberOf(sent.type) === 20 ? 20 : 10), page, size);
    }),
  ),

  // the name a user gives a chip they recorded on, their own
  http.post(
    consumer("/chip/api/chip/changeCloudChipName"),
    withUser(async ({ request, user }) => {
      const sent = ((await body(request)).chipChangeCO ?? {}) as { chipNo?: unknown; chipName?: unknown };
      const chipNo = textOf(sent.chipNo);
      // One moment by this user on the chip is enough; holding the chip is not needed and does not
      // replace it.
      if (!momentState.moments.some((m) => m.chipNo === chipNo && m.editUserId === user.userId)) {
        return fail(REFUSED, "无权修改此芯片名称");
      }
      const name = textOf(sent.chipName);
      if (!NAME_RULE.test(name)) return fail(REFUSED, NAME_RULE_TEXT);
      // Copies the user's other names before adding this one, so they are kept. For a first name
      // there is nothing to copy, and spreading undefined adds nothing.
      momentState.cloudNames[user.userId] = { ...momentState.cloudNames[user.userId], [chipNo]: name };
      return ok(null);
    }),
  ),
];
