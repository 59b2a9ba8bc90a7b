import { action, computed, makeObservable, observable, observableRef } from "mobx";
import { PageController } from "@/core/controller/PageController";
import { endByTotalPage, Pager } from "@/core/controller/Pager";
import type { PageOf } from "@/core/net/pageOf";
import { Failure, type Result, Success } from "@/core/net/Result";
import { base64EncodeUtf8 } from "@/core/utils/crypto";
import { skipQuietly } from "@/shell/jump/NoticeSkipHelper";
import { type MessageStore, messageStore } from "./messageStore";
import type { NoticeCenterController } from "./NoticeCenterController";
import { noticeApi } from "./noticeApi";
import { type Message, MessageDetailEntity, MessageTypeItem } from "./noticeRecords";

export const PAGE_ROWS = 20;
/** After this long the notice centre hears how many messages of the type are still unread. */
const REPORT_DELAY_MS = 300;

type DetailArgs = { item?: MessageTypeItem; center?: NoticeCenterController };

/** Server ids are decimal digits of any length: ordered by their value, not as floating numbers. */
export function byIdValue(a: Message, b: Message): number {
  const x = /^\d+$/.test(a.id) ? BigInt(a.id) : 0n;
  const y = /^\d+$/.test(b.id) ? BigInt(b.id) : 0n;
  return x < y ? -1 : x > y ? 1 : 0;
}

/**
 * The messages of one type: the unread ones are fetched and stored on the phone, and the list is always
 * read back from the store, newest first, a window at a time. Deleting removes only the phone's copies.
 */
export class NoticeDetailController extends PageController<DetailArgs> {
  item = new MessageTypeItem();
  detail = new MessageDetailEntity();
  selecting = false;
  /** The stored messages, newest first, a window of the store per page. */
  readonly pager = new Pager<Message>((page) => this.readWindow(page), endByTotalPage());
  private center: NoticeCenterController | null = null;

  constructor(private readonly store: MessageStore = messageStore) {
    super();
    makeObservable<NoticeDetailController, "set">(this, {
      detail: observableRef,
      selecting: observable,
      selectedCount: computed,
      set: action,
    });
  }

  private set(change: Partial<Pick<NoticeDetailController, "detail" | "selecting">>): void {
    Object.assign(this, change);
  }

  get messages(): Message[] {
    return this.pager.rows;
  }

  private setMessages(messages: Message[]): void {
    this.pager.replaceRows(messages);
  }

  get typeId(): string {
    return this.item.id ?? "";
  }

  get isActivity(): boolean {
    return this.item.code === "YHHD";
  }

  get selectedCount(): number {
    return this.messages.filter((m) => m.isSelected).length;
  }

  protected override onInit(): void {
    if (this.args.item) this.item = this.args.item;
    this.center = this.args.center ?? null;
  }

  protected override onReady(): void {
    if ((this.item.reminders ?? 0) !== 0) void this.getNetMessageData();
    else {
      this.set({ detail: Object.assign(new MessageDetailEntity(), { remaining: 0 }) });
      void this.pager.refresh();
    }
    this.reportLater();
  }

  protected override onClose(): void {
    this.selecting = false;
    // a page left before its report is due still tells the centre what it read
    if (this.reportDue) this.report();
  }

  private reportDue = false;

  /** Tells the notice centre, shortly, what the server still holds unread for the type. */
  private reportLater(): void {
    this.reportDue = true;
    this.later(REPORT_DELAY_MS, () => this.report());
  }

  private report(): void {
    this.reportDue = false;
    this.center?.updateServiceCount(this.typeId, this.detail.remaining ?? 0);
    this.center?.updateTotalCount();
  }

  /** Fetches the unread messages, stores each (smaller ids first, so the newest is listed first), rereads. */
  async getNetMessageData(): Promise<void> {
    const result = await noticeApi.listByType(this.typeId, this.signal);
    if (this.isClosed) return;
    if (result.isSuccess() && result.data) {
      this.set({ detail: result.data });
      // the server has marked them read now: the centre hears again what it still holds
      this.reportLater();
      const batch = [...(result.data.asUserMessageList ?? [])].sort(byIdValue);
      void this.store.saveAll(batch).catch(() => undefined);
    }
    await this.pager.refresh();
  }

  /**
   * One window of the store, after the rows listed (deleted ones are gone from both); the list ends once
   * it holds every stored row. A failed read leaves the list as it was.
   */
  private async readWindow(page: number): Promise<Result<PageOf<Message>>> {
    const offset = page === 1 ? 0 : this.messages.length;
    try {
      const rows = await this.store.read(this.typeId, PAGE_ROWS, offset);
      const count = await this.store.count(this.typeId);
      const last = offset + rows.length >= count || rows.length === 0;
      return new Success({ rows, totalPage: last ? page : page + 1, totalElements: count });
    } catch (error) {
      return new Failure(error instanceof Error ? error.message : String(error), -1);
    }
  }

  async refreshData(): Promise<void> {
    if ((this.item.reminders ?? 0) !== 0) await this.getNetMessageData();
  }

  /** The tab of new messages: fetch them and report the count again shortly after. */
  async takeNewMessages(): Promise<void> {
    this.reportLater();
    await this.getNetMessageData();
  }

  toggleSelecting(): void {
    if (this.selecting) this.allUnchooseItem();
    this.set({ selecting: !this.selecting });
  }

  chooseItem(id: string): void {
    this.setMessages(this.messages.map((m) => (m.id === id ? withSelected(m, !m.isSelected) : m)));
  }

  allChooseItem(): void {
    this.setMessages(this.messages.map((m) => withSelected(m, true)));
  }

  allUnchooseItem(): void {
    this.setMessages(this.messages.map((m) => withSelected(m, false)));
  }

  /** Removes the selected messages from the list and from the phone; the server is not told. */
  deleteMessage(): void {
    const ids = this.messages.filter((m) => m.isSelected).map((m) => m.id);
    if (ids.length === 0) return;
    const gone = new Set(ids);
    this.setMessages(this.messages.filter((m) => !gone.has(m.id)));
    void this.store.delete(ids).catch(() => undefined);
  }

  /** Follows the message's jump; a message without one, or with a kind of jump not known, opens nothing. */
  follow(message: Message): void {
    if (!message.extraParams) return;
    void skipQuietly(base64EncodeUtf8(message.extraParams), { isPushClick: false });
  }
}

const withSelected = (m: Message, isSelected: boolean) =>
  m.isSelected === isSelected ? m : Object.assign(m.fromJson(m.toJson()), { isSelected });
