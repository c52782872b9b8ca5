import { Fragment } from 'react';
import type { ProductOrderEntity } from '../model/entity/production/product_order_entity';
import { ProductOrderStatusEnum, type ProductOrderStatus } from '../model/enums/product/product_order_status_enum';

const GREEN = '#24B486';
const BLUE = '#2475FF';
const GREY = '#D2D2D2';

/** One node of an order's status timeline. */
export interface TimelineNode {
  label: string;
  color: string;
  /** The person and the action, shown once the order reached the node; none before. */
  actor: string | null;
  date: string;
}

const text = (value: string | null | undefined) => value ?? '';

/**
 * The four nodes of a production order's timeline: created, confirmed, producing, complete. A node
 * the order passed is green, the current one blue (all green once complete), a later one grey.
 */
export function orderTimelineNodes(order: ProductOrderEntity): TimelineNode[] {
  const current = order.orderStatus ?? -1;
  const nodes: [ProductOrderStatus, string | null, string][] = [
    [ProductOrderStatusEnum.waitConfirm, `${text(order.createrName)}创建`, text(order.createTime).slice(0, 10)],
    [ProductOrderStatusEnum.waitProduct, `${text(order.confirmManName)}确认了订单`, text(order.confirmTime)],
    [ProductOrderStatusEnum.producing, `${text(order.producerName)}开始生产`, text(order.produceTime)],
    [ProductOrderStatusEnum.complete, null, text(order.completeTime)],
  ];
  return nodes.map(([member, actor, date]) => {
    const code = ProductOrderStatusEnum.getValue(member)!;
    const passed = code < current;
    const reached = passed || code === current;
    const color = current === 3 || passed ? GREEN : code === current ? BLUE : GREY;
    return { label: ProductOrderStatusEnum.getLabel(member), color, actor: reached ? actor : null, date };
  });
}

/** The status timeline of a production order, one node per working status. */
export function ProductOrderStatusTimeline({ order }: { order: ProductOrderEntity }) {
  const nodes = orderTimelineNodes(order);
  return (
    <div className="mes-order-timeline" data-testid="order-status-timeline">
      {nodes.map((node, index) => (
        <Fragment key={node.label || index}>
          <div style={{ display: 'flex', gap: 10 }}>
            <div style={{ width: 16, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
              <div style={{ width: 0.5, height: 8, background: index === 0 ? 'transparent' : node.color }} />
              <div style={{ width: 16, height: 16, borderRadius: 8, background: node.color, flexShrink: 0 }} />
              <div style={{ width: 0.5, flex: 1, background: index === nodes.length - 1 ? 'transparent' : node.color }} />
            </div>
            <div style={{ flex: 1, minWidth: 0, background: '#fff', borderRadius: 6, padding: '8px 10px', margin: '4px 0' }}>
              <div>
                <span style={{ color: '#333333', fontSize: 13.5, fontWeight: 'bold' }}>{node.label}</span>
                {node.actor !== null ? <span style={{ color: node.color, fontSize: 12.5, fontWeight: 'bold', whiteSpace: 'pre-wrap' }}>{`${node.label ? '    ' : ''}${node.actor}`}</span> : null}
              </div>
              <div style={{ color: '#B4B4B4', fontSize: 13 }}>{node.date}</div>
            </div>
          </div>
        </Fragment>
      ))}
    </div>
  );
}
