/*
 * Lays out the picker form: a row for the kind, a box with the picked documents as removable
 * chips, and a confirm button. Every tap goes to TaskLinkAddLogic, which changes the state and
 * calls update(); Body then draws the new state. The page itself holds no selection.
 */
import { observer } from 'mobx-react-lite';
import { CloseCircleFill } from 'antd-mobile-icons';
import { tr, type PageProps, type RouteModule } from '@erp/platform';
import { BaseGetViewPage, buildCommonBottomButton, buildContainerTitle, buildItem, FormColumn, FormPage, useLogic } from '@erp/lumvo_lib_base';
import { buildCommonEmpty } from '@erp/bootstrap';
import { WorkTaskLinkTypeEnum } from '../../../model/enums/work_task/work_task_link_type_enum';
import { TaskLinkAddLogic } from './task_link_add_logic';
import { TaskLinkAddBinding } from './task_link_add_binding';
import '../item/link_chips.css';

type Props = { logic: TaskLinkAddLogic };

const Body = observer(function Body({ logic }: Props) {
  // TaskLinkAddState has plain fields that MobX does not track, so this read inside the observer
  // is what ties a redraw to the logic's update().
  logic.version();
  const { taskLinkType, itemList } = logic.state;
  // The label also goes into the box title and the select text; with no kind chosen, both show
  // only their fixed words.
  const label = taskLinkType === undefined ? '' : WorkTaskLinkTypeEnum.getLabel(taskLinkType);
  // A link's id can be null or occur twice, so the chip key adds the index: two links without an
  // id get null-0 and null-1.
  return (
    <>
      {buildItem('业务类型', { isMust: true, result: label, onClick: () => logic.onLinkType() })}
      {buildContainerTitle(
        itemList.length === 0 ? (
          buildCommonEmpty()
        ) : (
          <div className="pj-link-chips">
            {itemList.map((item, index) => (
              <span key={`${String(item.id)}-${index}`} className="pj-link-chip">
                <span className="pj-link-chip-name">{`${item.name ?? ''}  `}</span>
                <button type="button" className="pj-link-chip-remove" aria-label={`${tr('common_delete')} ${item.name ?? ''}`} onClick={() => logic.onRemoveItem(item)}>
                  <CloseCircleFill fontSize={16} />
                </button>
              </span>
            ))}
          </div>
        ),
        `${label}单据`,
        { isMust: true, onTap: () => logic.toItemList(), rightWidget: <span className="pj-link-select">{`选择${label}单据 >>`}</span> },
      )}
    </>
  );
});

/** `WORK_TASK_LINK_ADD_ROUTE`: one kind of business document and the documents of that kind to link. */
export function TaskLinkAddPage({ route }: PageProps) {
  // Must use the same route id that TaskLinkAddBinding registers as the tag, or the lookup would
  // not match.
  const logic = useLogic(TaskLinkAddLogic, route.id);
  return (
    <BaseGetViewPage title="新增关联信息">
      <FormPage>
        <FormColumn>
          <Body logic={logic} />
        </FormColumn>
        {buildCommonBottomButton('确定', () => logic.onConfirm())}
      </FormPage>
    </BaseGetViewPage>
  );
}

export const route: RouteModule = { page: TaskLinkAddPage, binding: TaskLinkAddBinding };
