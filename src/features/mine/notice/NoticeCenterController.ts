import { action, makeObservable, observable, observableRef } from "mobx";
import { PageController } from "@/core/controller/PageController";
import { eventBus } from "@/core/events/eventBus";
import { RefreshDotEvent } from "@/core/events/events";
import { isMap, JsonReader } from "@/core/record/JsonReader";
import { NoticeSettingController } from "./NoticeSettingController";
import { noticeApi } from "./noticeApi";
import { MessageType, type MessageTypeItem } from "./noticeRecords";

/** The unread total as the notice centre shows it. */
export const unreadText = (total: number) => (total >= 100 ? "99+" : String(total));

/**
 * The notice centre: the message types with their unread counts and latest message, from the server
 * alone. It also holds the message settings, so the page knows whether the phone lets the app notify.
 */
export class NoticeCenterController extends PageController {
  types = new MessageType();
  total = 0;
  /** Whether the notification banner shows while the phone does not let the app notify; its close clears it for the visit. */
  banner = true;
  readonly settings = new NoticeSettingController();

  constructor() {
    super();
    makeObservable<NoticeCenterController, "set">(this, {
      types: observableRef,
      total: observable,
      banner: observable,
      closeBanner: action,
      set: action,
      updateServiceCount: action,
      updateTotalCount: action,
    });
  }

  private set(change: Partial<Pick<NoticeCenterController, "types" | "total">>): void {
    Object.assign(this, change);
  }

  protected override onInit(): void {
    this.host(this.settings);
    this.addDisposer(() => this.settings.close());
    this.listen(RefreshDotEvent, () => void this.loadAllData());
  }

  protected override onReady(): void {
    this.settings.ready();
    void this.loadAllData();
  }

  /** The counts are asked beside the types, not after them, and merged into them once both are in. */
  async loadAllData(): Promise<void> {
    const counts = noticeApi.newMessages(this.signal);
    const types = await noticeApi.typeList(this.signal);
    if (!this.isClosed && types.isSuccess() && types.data) this.set({ types: types.data });
    const reply = await counts;
    if (!this.isClosed && reply.isSuccess()) this.merge(JsonReader.map(reply.data).data);
  }

  /** Puts the new-message counts by type code into the types; the total is the listed types' sum. */
  private merge(data: unknown): void {
    if (!isMap(data)) return;
    const fresh = (item: MessageTypeItem) => {
      const entry = data[item.code ?? ""];
      if (!isMap(entry)) return item;
      return copyWith(item, {
        reminders: JsonReader.number(entry.reminders),
        time: JsonReader.textOf(entry.time),
        content: JsonReader.textOf(entry.content),
      });
    };
    const types = typesOf(this.types.frequently?.map(fresh) ?? null, this.types.normal?.map(fresh) ?? null);
    this.set({ types, total: sumOf(types) });
  }

  closeBanner(): void {
    this.banner = false;
  }

  /** The messages page of a type reports what the server still holds unread for it. */
  updateServiceCount(id: string, remaining: number): void {
    const withCount = (list: MessageTypeItem[] | null) => {
      const i = list?.findIndex((item) => item.id === id) ?? -1;
      if (!list || i < 0) return list;
      return list.map((item, k) => (k === i ? copyWith(item, { reminders: remaining }) : item));
    };
    this.types = typesOf(withCount(this.types.frequently), withCount(this.types.normal));
  }

  updateTotalCount(): void {
    this.total = sumOf(this.types);
    if (this.total === 0) eventBus.fire(new RefreshDotEvent());
  }
}

const copyWith = (item: MessageTypeItem, change: Partial<MessageTypeItem>) =>
  Object.assign(item.fromJson(item.toJson()), change);

const typesOf = (frequently: MessageTypeItem[] | null, normal: MessageTypeItem[] | null) =>
  Object.assign(new MessageType(), { frequently, normal });

const sumOf = (types: MessageType) =>
  (types.normal ?? []).reduce((sum, item) => sum + (item.reminders ?? 0), 0);
