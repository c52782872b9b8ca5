import { buildListItemText, ExCard, ExtensionString } from '@erp/lumvo_lib_base';
import type { MessageEntity } from '../../../model/entity/message/message_entity';
import { isMessageRead, messageRowText } from '../task_message_rules';

/** One message: its text (grey once read, with a red dot while unread) and its date. */
export function TaskMessageItemPage({ message, onTap }: { message: MessageEntity; onTap: (message: MessageEntity) => void }) {
  const read = isMessageRead(message);
  return (
    <div style={{ marginTop: 10 }} data-testid="message-row" data-read={read} onClick={() => onTap(message)}>
      <ExCard>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
          <div style={{ display: 'flex', alignItems: 'flex-start', alignSelf: 'stretch', gap: 6 }}>
            <div style={{ flex: 1, minWidth: 0 }}>
              {buildListItemText(messageRowText(message), '', { maxLines: 3, titleColor: read ? 0xff9a9a9a : 0xff333333 })}
            </div>
            {read ? null : <span data-testid="message-unread-dot" style={{ width: 10, height: 10, borderRadius: 6, background: '#ff0000', flex: 'none', marginTop: 4 }} />}
            <span style={{ width: 1, flex: 'none' }} />
          </div>
          <div style={{ height: 10 }} />
          {buildListItemText(ExtensionString.formatYMD(message.createTime), '')}
        </div>
      </ExCard>
    </div>
  );
}
