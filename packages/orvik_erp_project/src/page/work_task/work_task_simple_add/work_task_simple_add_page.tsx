/*
 * Draws the quick task form and hands its taps to the controller. The binding puts that controller
 * under the route's id, and the page looks it up by the same id. Picks are drawn by an observer of
 * their own, apart from the name field, which works through its text controller.
 */
import { observer } from 'mobx-react-lite';
import { tr, type PageProps, type RouteModule } from '@erp/platform';
import { BaseGetViewPage, buildCommonBottomButton, buildCommonRecordTextField, buildItem, ExtensionWidget, FormColumn, FormPage, useLogic } from '@erp/lumvo_lib_base';
import { WorkTaskSimpleAddLogic } from './work_task_simple_add_logic';
import { WorkTaskSimpleAddBinding } from './work_task_simple_add_binding';

type Props = { logic: WorkTaskSimpleAddLogic };

const Picks = observer(function Picks({ logic }: Props) {
  // Reading the version subscribes this component to update(); the task's fields are plain, so
  // without it a new person or date would not appear.
  logic.version();
  const { task } = logic.state;
  return (
    <>
      {buildItem(tr('item_owner_user'), { result: task.mainUserName ?? '', onClick: () => logic.toUser() })}
      {buildItem(tr('item_end_time'), { result: task.stopTime ?? '', onClick: () => void logic.onSelectDate() })}
    </>
  );
});

/** `WORK_TASK_NEW_SIMPLE_ROUTE`: a work task of a CRM record, by its name, person in charge and end date. */
export function WorkTaskSimpleAddPage({ route }: PageProps) {
  // The id must match the tag used in the binding.
  const logic = useLogic(WorkTaskSimpleAddLogic, route.id);
  return (
    <BaseGetViewPage title={tr('title_add_task')}>
      <FormPage>
        <FormColumn>
          {ExtensionWidget.exCard(
            <>
              {buildCommonRecordTextField(tr('hint_task_name'), { controller: logic.state.contentController, fontWeight: 'bold', isMust: true })}
              <Picks logic={logic} />
            </>,
            { margin: '0 10px' },
          )}
        </FormColumn>
        {buildCommonBottomButton(tr('btn_submit'), () => void logic.onSubmit())}
      </FormPage>
    </BaseGetViewPage>
  );
}

export const route: RouteModule = { page: WorkTaskSimpleAddPage, binding: WorkTaskSimpleAddBinding };
