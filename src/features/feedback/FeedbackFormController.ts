/*
 * Holds the text, phone and pictures that both forms share and sends the finished record. A
 * subclass checks its fields, calls input for a snapshot, turns that into a record and passes it
 * to send. The upload form is fetched in onReady, ahead of the first picture.
 */
import { action, makeObservable, observable } from "mobx";
import { PageController } from "@/core/controller/PageController";
import { G } from "@/core/G";
import { logger } from "@/core/logger";
import { ReqUser } from "@/core/net/legacy/Request";
import { getSid, getUser, isLogin } from "@/core/session/session";
import { Enviroment } from "@/platform/system/Enviroment";
import { Loading } from "@/platform/ui/feedback";
import { closeOwnPage } from "@/shell/navigation/closeOwnPage";
import type { FeedbackInput } from "./feedbackRecord";
import { PhotoUploads } from "./PhotoUploads";

/** What the complaint and feedback forms share: the text, the phone, the pictures and the sending. */
export abstract class FeedbackFormController extends PageController {
  content = "";
  phone = "";
  readonly photos: PhotoUploads;
  /**
   * True from the start of a send until its reply, so a second call in between does nothing.
   */
  private sending = false;

  constructor(onRefused?: () => void) {
    super();
    // The controller passes itself as the owner, so that uploads still running can see that the
    // page has closed.
    this.photos = new PhotoUploads(this, onRefused);
    makeObservable(this, { content: observable, phone: observable, setContent: action, setPhone: action });
  }

  protected override onReady(): void {
    void this.photos.loadForm();
  }

  setContent(text: string): void {
    this.content = text;
  }

  setPhone(text: string): void {
    this.phone = text;
  }

  /**
   * The addresses are copied, so a picture added later does not change an input already taken.
   */
  protected input(type: string): FeedbackInput {
    return {
      type,
      phone: this.phone,
      content: this.content,
      pictures: [...this.photos.urls],
      user: isLogin() ? getUser() : null,
      anonymousName: Enviroment.anonymousSenderName,
    };
  }

  /** Sends the record once; the page closes after "code" 0, and keeps everything typed otherwise. */
  protected async send(record: Record<string, string>, doneText: string): Promise<void> {
    if (this.sending) return;
    this.sending = true;
    // The empty case needs its own test, since splitting "" still gives one element: "" counts 0,
    // "a,b" counts 2.
    logger.debug(`feedback of ${record.pics ? record.pics.split(",").length : 0} pictures`);
    Loading.showFor(this);
    const reply = await ReqUser.feedback(record, getSid());
    Loading.easyDismiss();
    // Cleared before the reply is judged, so a refused record can be sent again from the same
    // page.
    this.sending = false;
    if (this.isClosed || reply?.status !== 200 || reply.code !== 0) return;
    G.toast(doneText);
    closeOwnPage(this);
  }
}
