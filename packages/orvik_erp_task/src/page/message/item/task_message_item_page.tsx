import './task_message_item_page.css';
import { ExCard, ExtensionString } from '@erp/lumvo_lib_base';
import type { MessageEntity } from '../../../model/entity/message/message_entity';
import { isMessageRead, messageRowText } from '../task_message_rules';

/** An unread message's text: darker than the rows' grey, which a read one keeps. */
const UNREAD_TEXT = { WebkitLineClamp: 3, color: '#333333' } as const;
const READ_TEXT = { WebkitLineClamp: 3 } as const;

/**
 * One message: its text (grey once read, with a red dot while unread) and its date. The text and
 * the date are each one box of the card's line look, with no wrapper of their own: a page of
 * messages is drawn in one frame, and every box of a row is styled, laid out and painted there.
 */
export function TaskMessageItemPage({ message, onTap }: { message: MessageEntity; onTap: (message: MessageEntity) => void }) {
  const read = isMessageRead(message);
  return (
    <div style={{ marginTop: 10 }} data-testid="message-row" data-read={read} onClick={() => onTap(message)}>
      <ExCard>
        <div className="task-message-row-head">
          <div className="lumvo-list-line lumvo-clamp lumvo-list-title task-message-row-text" style={read ? READ_TEXT : UNREAD_TEXT}>
            {messageRowText(message)}
          </div>
          {read ? null : <span data-testid="message-unread-dot" className="task-message-row-dot" />}
        </div>
        <div className="lumvo-list-line lumvo-one-line lumvo-list-title task-message-row-date">{ExtensionString.formatYMD(message.createTime)}</div>
      </ExCard>
    </div>
  );
}
