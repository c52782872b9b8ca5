/*
 * Draws the form for writing a follow-up and passes taps on its rows and submit button to
 * ActionAddLogic, whose state holds the values. The category and date rows and the photo grid are
 * separate observers with their own rebuild ids, while the content field writes to a controller
 * that the logic reads on submit.
 */
import '../../../widget/crm_form.css';
import { observer } from 'mobx-react-lite';
import { PictureOutline } from 'antd-mobile-icons';
import { tr, type PageProps, type RouteModule } from '@erp/platform';
import { BaseGetViewPage, buildCommonBottomButton, buildCommonRecordTextField, buildContainerTitle, buildItem, FormColumn, FormPage, useLogic } from '@erp/lumvo_lib_base';
import { ActionAddLogic, FILE_ID } from './action_add_logic';
import { ActionAddBinding } from './action_add_binding';

type Props = { logic: ActionAddLogic };

const Rows = observer(function Rows({ logic }: Props) {
  // Ties the rows to the logic's plain update() calls, which follow a category or date being set
  // on the same action object.
  logic.version();
  const { action } = logic.state;
  return buildContainerTitle(
    <>
      {buildItem(tr('item_action_type'), { isMust: true, result: action.category ?? '', onClick: () => void logic.onSelectCategory() })}
      {buildItem(tr('item_action_next_time'), { result: action.nextTime ?? '', isBottomLine: false, onClick: () => void logic.onSelectDate() })}
    </>,
    null,
    { padding: 0 },
  );
});

const Photos = observer(function Photos({ logic }: Props) {
  logic.version(FILE_ID);
  // The selector is read from the state on each render because the logic replaces it with a new
  // one after an upload or a deletion; a kept reference would show the old photos.
  return buildContainerTitle(logic.state.photoSelector.buildEditPhoto(), tr('common_file'), { titleIcon: <PictureOutline style={{ color: '#2475FF', fontSize: 18 }} /> });
});

/** `CRM_ACTION_ADD_ROUTE`: a follow-up of a customer, contact or opportunity. */
export function ActionAddPage({ route }: PageProps) {
  // Finds the controller that ActionAddBinding put in the registry under this same route id.
  const logic = useLogic(ActionAddLogic, route.id);
  return (
    <BaseGetViewPage title={tr('title_add_action')}>
      <FormPage>
        <FormColumn padding="10px 15px">
          {buildContainerTitle(buildCommonRecordTextField(tr('item_action_content'), { controller: logic.state.contentController, isMust: true, fontWeight: 700 }), null, { padding: 0, childPadding: '0 15px' })}
          <Rows logic={logic} />
          <Photos logic={logic} />
        </FormColumn>
        <div className="crm-op-bottom">{buildCommonBottomButton(tr('btn_submit'), () => void logic.onSubmit())}</div>
      </FormPage>
    </BaseGetViewPage>
  );
}

export const route: RouteModule = { page: ActionAddPage, binding: ActionAddBinding };
