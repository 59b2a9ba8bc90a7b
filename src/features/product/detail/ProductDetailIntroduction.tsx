/*
 * Renders a product's introduction as groups of titled nodes, each holding either HTML or a
 * process block that fits the product's sale type. `IntroductionGroups` maps each group to a
 * `ProductDetailIntroduction`, which hands every node to `Content`; from there `ProcessBlock`
 * picks the steps, the timeline or the delivery notice. The product and `cycleStatus` pass down
 * unchanged and no state is kept here. The wording of times and the choice of phase pictures come
 * from the helpers in `introductionTexts`.
 */
import { KVHtmlWidget } from "@/components/display/KVHtmlWidget";
import { assetBackdrop, assetImage } from "@/components/image/assetImage";
import { NetworkImage } from "@/components/image/NetworkImage";
import type { NodeList, Nodes, Product } from "@/models/shop/product";
import {
  balanceParts,
  clockTime,
  deliveryDate,
  depositText,
  shortTime,
  subscribeStep,
  timelinePicture,
} from "./introductionTexts";
import s from "./ProductDetailIntroduction.module.css";

const Arrow = () => <img className={s.arrow} src={assetImage("ic_proproduct_arrow")} alt="" />;

/**
 * Draws deposit, balance and cellar storage as three steps joined by arrows. The balance text
 * arrives in parts so that some can be red; each part's text is also its React key, so no two
 * parts may read the same.
 */
function DepositSteps({ product }: { product: Product }) {
  return (
    <>
      <div className={s.steps}>
        <div className={s.step}>
          <span className={`${s.chip} ${s.chipRed}`}>定金</span>
          {depositText(product)}
        </div>
        <Arrow />
        <div className={s.step}>
          <span className={s.chip}>尾款</span>
          <span>
            {balanceParts(product).map((p) => (
              <span key={p.text} className={p.red ? s.red : undefined}>
                {p.text}
              </span>
            ))}
          </span>
        </div>
        <Arrow />
        <div className={s.step}>
          <span className={s.chip}>存入酒窖</span>用酒随时一键提货
        </div>
      </div>
      <div className={s.entry}>
        【尾款支付入口】<span>我的-支付订单-待付款-支付尾款</span>
      </div>
    </>
  );
}

/**
 * `cycleStatus` chooses only the timeline picture, while the times below it come from the product.
 * The end of the buying period goes through `clockTime`, unlike in the subscription steps, where
 * both ends use `shortTime`.
 */
function BookingTimeline({ product, cycleStatus }: { product: Product; cycleStatus: number }) {
  return (
    <div>
      <div className={s.attention}>
        <img src={assetImage("ic_productpro_attention")} alt="" height={11} />
        预约才可获得购买资格
      </div>
      <img className={s.picture} src={assetImage(timelinePicture(cycleStatus))} alt="" />
      <div className={s.bookTimes}>
        <span className={s.bookStart}>{shortTime(product.bookStartTime)}</span>
        <span className={s.timeBubble} style={assetBackdrop("ic_timeBubble")}>
          {shortTime(product.buyStartTime)}至{clockTime(product.buyEndTime)}
        </span>
      </div>
    </div>
  );
}

function SubscribeSteps({ product, cycleStatus }: { product: Product; cycleStatus: number }) {
  // Picture name and status text come from one call, in this order, so both describe the same
  // phase.
  const [picture, status] = subscribeStep(cycleStatus);
  return (
    <div>
      <div className={s.pillRow}>
        <b>{status}</b>
        <span className={s.divider} />
        <span>申购成功才可获得购买名额哦~</span>
        <img src={assetImage("ic_subcrib_explain")} alt="" width={12} height={12} />
      </div>
      <img className={s.picture} src={assetImage(picture)} alt="" />
      <div className={s.times}>
        <span>{shortTime(product.subcribeResponseStartTime)}</span>
        <span>
          {shortTime(product.buyStartTime)}至{shortTime(product.buyEndTime)}
        </span>
      </div>
    </div>
  );
}

/**
 * The result of `deliveryDate` is set into the middle of a sentence, so it has to read well
 * directly before "交货".
 */
function MemberDelivery({ product }: { product: Product }) {
  return (
    <div className={s.delivery}>
      <img src={assetImage("ic_vipgoods_picone")} alt="" height={44} />
      <span className={s.deliveryBubble} style={assetBackdrop("ic_vipgoods_bubblebg")}>
        今日购买该商品，<em>{deliveryDate(product.deliverDays)}</em>交货
      </span>
    </div>
  );
}

/**
 * Only types 30 and 40 depend on the cycle. A sale type without a process gives null, which still
 * leaves the node's title and an empty content box in place.
 */
function ProcessBlock({ product, cycleStatus }: { product: Product; cycleStatus: number }) {
  switch (product.saleType) {
    case 20:
      return <DepositSteps product={product} />;
    case 30:
      return <BookingTimeline product={product} cycleStatus={cycleStatus} />;
    case 40:
      return <SubscribeSteps product={product} cycleStatus={cycleStatus} />;
    case 50:
      return <MemberDelivery product={product} />;
    default:
      return null;
  }
}

function Content({ node, product, cycleStatus }: { node: Nodes; product: Product; cycleStatus: number }) {
  // Null or empty content draws nothing, so the HTML widget is mounted only when there is text for
  // it.
  if (node.contentType === 10) return node.content ? <KVHtmlWidget html={node.content} /> : null;
  // Both values have to match; a node of contentType 20 with another confType falls through to
  // null.
  if (node.contentType === 20 && node.confType === 201)
    return <ProcessBlock product={product} cycleStatus={cycleStatus} />;
  return null;
}

/** One group of the product's introduction: every node with its title and content, in order. */
export function ProductDetailIntroduction({
  nodes,
  product,
  cycleStatus,
}: {
  nodes: Nodes[];
  product: Product;
  cycleStatus: number;
}) {
  // Each node gets its separator even if its content turns out to be nothing. The title row is
  // dropped only for a null title, and sale type 50 gives titles the gold class.
  return (
    <div className={s.list} data-testid="product-introduction">
      {nodes.map((node, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: nodes keep the reply's order
        <div key={i}>
          <div className={s.separator} />
          {node.title !== null && (
            <div className={s.titleRow}>
              {node.icon && <NetworkImage url={node.icon} width={17} height={17} />}
              <span className={`${s.title} ${product.saleType === 50 ? s.gold : ""}`}>{node.title}</span>
            </div>
          )}
          <div className={s.content}>
            <Content node={node} product={product} cycleStatus={cycleStatus} />
          </div>
        </div>
      ))}
    </div>
  );
}

/** One introduction per group of the detail's `nodeList`, in order. */
export function IntroductionGroups({
  groups,
  product,
  cycleStatus,
}: {
  groups: NodeList[] | null;
  product: Product;
  cycleStatus: number;
}) {
  // Null groups render nothing at all, whereas a group with null nodes still renders its empty
  // list container.
  return (groups ?? []).map((group, i) => (
    <ProductDetailIntroduction
      // biome-ignore lint/suspicious/noArrayIndexKey: the groups keep the reply's order
      key={i}
      nodes={group.nodes ?? []}
      product={product}
      cycleStatus={cycleStatus}
    />
  ));
}
