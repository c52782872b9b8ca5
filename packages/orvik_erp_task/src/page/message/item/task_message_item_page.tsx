import './task_message_item_page.css';
import { buildListItemText, ExCard, ExtensionString } from '@erp/lumvo_lib_base';
import type { MessageEntity } from '../../../model/entity/message/message_entity';
import { isMessageRead, messageRowText } from '../task_message_rules';

/** An unread message's text: darker than the rows' grey, which a read one keeps. */
const UNREAD_TEXT = 0xff333333;
const READ_TEXT = 0xff9a9a9a;

/**
 * One message: its text (grey once read, with a red dot while unread) and its date. The text and
 * the date are each a card line of a title alone, which the line draws as one box: a page of
 * messages is drawn in one frame, and every box of a row is styled, laid out and painted there.
 */
export function TaskMessageItemPage({ message, onTap }: { message: MessageEntity; onTap: (message: MessageEntity) => void }) {
  const read = isMessageRead(message);
  return (
    <div style={{ marginTop: 10 }} data-testid="message-row" data-read={read} onClick={() => onTap(message)}>
      <ExCard>
        <div className="task-message-row-head">
          {buildListItemText(messageRowText(message), '', { maxLines: 3, titleColor: read ? READ_TEXT : UNREAD_TEXT, className: 'task-message-row-text' })}
          {read ? null : <span data-testid="message-unread-dot" className="task-message-row-dot" />}
        </div>
        {buildListItemText(ExtensionString.formatYMD(message.createTime), '', { className: 'task-message-row-date' })}
      </ExCard>
    </div>
  );
}
