/*
 * Draws the form for one note: the record's number as a fixed line, the text field and the submit
 * button. The field writes into the state's controller, and the logic reads it from there on
 * submit, so the page holds no text itself.
 */
import { trArgs, tr, type PageProps, type RouteModule } from '@erp/platform';
import { BaseGetViewPage, buildCommonBottomButton, buildCommonRecordTextField, buildItem, ExtensionWidget, FormColumn, FormPage, useLogic } from '@erp/lumvo_lib_base';
import { TRACK_LOG_MAX_LENGTH, TrackLogAddLogic } from './track_log_add_logic';
import { TrackLogAddBinding } from './track_log_add_binding';

/** `WMS_TRACK_LOG_ADD_ROUTE`: one free-text note on the way of a business record. */
export function TrackLogAddPage({ route }: PageProps) {
  // Finds the logic that the binding put under this route id; another id would miss it.
  const logic = useLogic(TrackLogAddLogic, route.id);
  return (
    <BaseGetViewPage title={trArgs('title_add_track_log', [logic.title])}>
      <FormPage>
        <FormColumn>
          {ExtensionWidget.exCard(buildItem(trArgs('title_bill', [logic.title]), { result: logic.state.bizNo ?? '', resultHint: '', layoutHorizontal: 0, isBottomLine: false }), {
            padding: '0 15px',
          })}
          {ExtensionWidget.exCard(
            buildCommonRecordTextField(tr('common_content'), { controller: logic.state.contentController, isMust: true, size: TRACK_LOG_MAX_LENGTH, line: 3 }),
          )}
        </FormColumn>
        {buildCommonBottomButton(tr('btn_submit'), () => void logic.onConfirm())}
      </FormPage>
    </BaseGetViewPage>
  );
}

/**
 * Pairs the page with the binding that registers its logic.
 */
export const route: RouteModule = { page: TrackLogAddPage, binding: TrackLogAddBinding };
